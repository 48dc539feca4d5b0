import {
  matchDocumentSchema,
  readMatchDocument,
  type MatchDocument,
} from '../../src/api/documents/matchDocumentSchemas';
import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import {
  getRiderComparison,
  getRiderComparisonDuels,
  getRiderProfile,
  getRiderTelemetryRanking,
  getSingleTeamAttendanceRanking,
  getTeamProfile,
  getTelemetryMeta,
} from '../../src/api/stats/statsEndpoints';
import { localDocumentDb } from '../../src/platform/documentDb/documentDb';
import { localBackend } from '../../src/platform/localBackend/localBackend';
import { demoFixtureDocuments } from '../data/fixtures';
import { demoMatchDocuments, LIVE_MATCH_ID } from '../data/matchDocuments';
import { demoMonthDocuments } from '../data/monthDocuments';
import { demoSeasons } from '../data/riderSeasonLines';
import { DEMO_RIDERS } from '../data/riders';
import { demoSettings } from '../data/settings';
import { DEMO_TEAMS } from '../data/teams';
import { LIVE_START_HEAT } from '../liveMatchReplay';
import { seedLocalDatabases } from '../seed';

// The statistics backend answers for today's season, so the league is seeded for today too.
const now = new Date();
const { season } = demoSettings(now);
const seasons = demoSeasons({ season, now });

const read = async (id: number) => (await localDocumentDb.get(localDocumentDb.doc(`matches/${id}`))).data();

/** Every match id under `match_id`, and the ids of team-form rows, attendance rows and telemetry matches. */
function matchIdsIn(value: unknown, ids: Set<number>, rowsAreMatches = false): Set<number> {
  if (Array.isArray(value)) {
    for (const item of value) matchIdsIn(item, ids, rowsAreMatches);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      if (key === 'match_id' && typeof member === 'number') ids.add(member);
      else if (key === 'id' && rowsAreMatches && typeof member === 'number') ids.add(member);
      else matchIdsIn(member, ids, key === 'form' || key === 'matches');
    }
  }
  return ids;
}

/** The ids the statistics backend links to a match centre: results, form, duels, telemetry, attendance. */
async function linkedMatchIds(): Promise<Set<number>> {
  const ids = new Set<number>();
  const [first, second] = DEMO_RIDERS.filter((rider) => rider.teamId === 101);
  for (const year of seasons) {
    for (const team of DEMO_TEAMS) {
      matchIdsIn(await getTeamProfile(team.id, { season: year }), ids);
      matchIdsIn(await getSingleTeamAttendanceRanking(team.id, { season: year }), ids, true);
    }
    matchIdsIn(await getRiderTelemetryRanking({ season: year, match_type_id: 1, per_page: 100_000 }), ids);
    matchIdsIn(await getTelemetryMeta({ season: year }), ids);
  }
  for (const rider of DEMO_RIDERS) matchIdsIn(await getRiderProfile(rider.id, { season }), ids);
  const pair = { rider_a_id: first?.id, rider_b_id: second?.id };
  matchIdsIn(await getRiderComparison(pair), ids);
  matchIdsIn(await getRiderComparisonDuels({ ...pair, per_page: 1000 }), ids);
  return ids;
}

/** The listed team matches that open a match centre: the settings' fixtures, the fixtures and the calendar. */
function listedMatches(): MatchRecord[] {
  const lists = [
    demoSettings(now).upcoming_matches,
    ...Object.values(demoFixtureDocuments(now, season)).map((document) => document.matches),
    ...Object.values(demoMonthDocuments(now, season)).map((document) => document.matches),
  ];
  return lists
    .flat()
    .filter(
      (record) =>
        record.match_type?.has_protocol === true &&
        record.match_type.team_competition === true &&
        !record.url &&
        record.teams?.length === 2,
    );
}

/** Each team's points summed over the finished heats, by the shortcut the heats name it with. */
function heatPoints(document: MatchDocument): Map<string, number> {
  const sums = new Map<string, number>();
  for (const heat of document.heats?.filter((entry) => entry.finished) ?? []) {
    const results = heat.results?.reduce((sum, row) => sum + (Number(row.score) || 0), 0);
    const scores = heat.scores ?? [];
    expect(results).toBe(scores.reduce((sum, score) => sum + (score.heat_score ?? 0), 0));
    for (const score of scores) {
      const shortcut = score.team_shortcut ?? '';
      sums.set(shortcut, (sums.get(shortcut) ?? 0) + (score.heat_score ?? 0));
    }
  }
  return sums;
}

beforeAll(() => localBackend.start());

beforeEach(() => {
  localDocumentDb.reset();
  void seedLocalDatabases(now);
});

describe('the match centre of every demo match', () => {
  it('is there for every match the statistics link to, and that match is listed', async () => {
    const linked = await linkedMatchIds();
    const listed = new Set(listedMatches().map((record) => record.id));
    // A ridden match's id starts with its season.
    expect(new Set([...linked].map((id) => Math.floor(id / 10_000)))).toEqual(new Set(seasons));
    for (const id of linked) {
      expect({ id, listed: listed.has(id) }).toEqual({ id, listed: true });
      expect({ id, found: (await read(id)) !== undefined }).toEqual({ id, found: true });
    }
  }, 60_000);

  it('reads whole, with the listed teams, a lineup of theirs, and heats that add up to the listed score', async () => {
    const records = listedMatches().filter((record) => record.id !== LIVE_MATCH_ID);
    // Played, not yet ridden, and results the statistics do not hold (the young leagues).
    expect(new Set(records.map((record) => record.status?.id))).toEqual(new Set([0, 1]));
    for (const record of records) {
      const raw = await read(record.id ?? 0);
      const parsed = matchDocumentSchema.safeParse(raw);
      expect({ id: record.id, parsed: parsed.success }).toEqual({ id: record.id, parsed: true });
      const document = readMatchDocument(raw);
      expect(document.heats).toHaveLength((raw as MatchDocument).heats?.length ?? -1);
      expect(document.lineup).toHaveLength((raw as MatchDocument).lineup?.length ?? -1);
      const teams = (record.teams ?? []).map((side) => side.team?.id);
      expect(document.match?.teams?.map((side) => side.team?.id)).toEqual(teams);
      const lineupTeams = new Set(document.lineup?.map((row) => row.team_id));
      expect(teams.every((team) => lineupTeams.has(team))).toBe(true);
      const sums = heatPoints(document);
      const shown = (record.teams ?? []).map((side) => side.match_score ?? null);
      const summed = (record.teams ?? []).map((side) =>
        record.status?.id === 1 ? (sums.get(side.team?.shortcut ?? '') ?? 0) : null,
      );
      expect({ id: record.id, score: summed }).toEqual({ id: record.id, score: shown });
    }
  }, 60_000);

  it('keeps the hand-made documents, and an unknown match has none', async () => {
    const handMade = demoMatchDocuments(now, season, LIVE_START_HEAT);
    for (const [path, document] of Object.entries(handMade)) {
      expect((await localDocumentDb.get(localDocumentDb.doc(path))).data()).toEqual(document);
    }
    expect(await read(424242)).toBeUndefined();
  });
});
