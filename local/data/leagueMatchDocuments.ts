import type { MatchDocument } from '../../src/api/documents/matchDocumentSchemas';
import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import { heatRecords, lineup, playedRecord, programmeHeats, telemetry } from './matchDocuments';
import { demoPlayedMatches, matchHeats, squad, type PlayedMatch } from './playedMatches';
import { demoSeasons } from './riderSeasonLines';
import { DEMO_RIDERS, type DemoRider } from './riders';

// The match centre of every team match the demo league lists (fixtures, results, the calendar) or links to
// from the statistics backend (rider and team results, duels, telemetry, attendance), built from the same
// heats as the lists and statistics. The hand-made documents of matchDocuments.ts stay as they are; these
// cover the rest and are built only when a screen first reads one.

const FINISHED_STATUS = 1;
/** The junior league and the under-24 league, which young riders ride. */
const YOUNG_LEAGUES: ReadonlySet<number> = new Set([2, 36]);
/** From this slot of a club's riders on, a rider rides in the young leagues: the under-24 rider and the juniors. */
const YOUNG_SLOT = 4;

/** A ridden match of the two divisions: only the top division's tracks measure telemetry. */
function playedDocument(played: PlayedMatch): MatchDocument {
  const heats = programmeHeats(played.heats, true);
  const measured = played.matchTypeId === 1;
  return {
    match: playedRecord(played, measured),
    heats: heatRecords(played.id, played.homeId, played.awayId, heats),
    lineup: lineup(played.homeId, played.awayId, heats),
    ...(measured ? { telemetry: telemetry(played.id, played.homeId, played.awayId, heats) } : {}),
    comments: [],
    polls: [],
  } satisfies MatchDocument;
}

/**
 * A listed match the statistics do not hold: a result gets heats that add up to its score, a fixture its
 * programme, the riders of each heat without results.
 */
function listedDocument(record: MatchRecord, id: number, homeId: number, awayId: number): MatchDocument {
  const young = YOUNG_LEAGUES.has(record.match_type?.id ?? 0);
  const named = (rider: DemoRider) => !young || rider.slot >= YOUNG_SLOT;
  const riders = (teamId: number) =>
    young ? DEMO_RIDERS.filter((rider) => rider.teamId === teamId && named(rider)) : squad(teamId, id);
  const [home, away] = record.teams ?? [];
  const finished =
    record.status?.id === FINISHED_STATUS &&
    typeof home?.match_score === 'number' &&
    typeof away?.match_score === 'number';
  const rides = matchHeats(id, riders(homeId), riders(awayId), finished ? (home?.match_score ?? 0) : undefined);
  const heats = programmeHeats(rides, finished);
  return {
    match: { ...record, has_telemetry: false },
    heats: heatRecords(id, homeId, awayId, heats),
    lineup: lineup(homeId, awayId, heats, named),
    comments: [],
    polls: [],
  } satisfies MatchDocument;
}

/** The two clubs of a listed match that opens a match centre, with its id; else undefined. */
function centreOf(record: MatchRecord): { id: number; homeId: number; awayId: number } | undefined {
  const [home, away, ...more] = record.teams ?? [];
  const [homeId, awayId] = [home?.team?.id, away?.team?.id];
  const opens =
    record.match_type?.has_protocol === true &&
    record.match_type.team_competition === true &&
    !record.url &&
    record.stub !== true &&
    more.length === 0;
  if (!opens || typeof record.id !== 'number' || typeof homeId !== 'number' || typeof awayId !== 'number') {
    return undefined;
  }
  return { id: record.id, homeId, awayId };
}

/**
 * The builders of the generated match documents by path: every ridden match of the demo seasons, then every
 * other match of `lists` that opens a match centre (the first record of an id counts).
 */
export function leagueMatchDocuments(
  now: Date,
  season: number,
  lists: readonly (readonly MatchRecord[])[],
): Map<string, () => MatchDocument> {
  const builders = new Map<string, () => MatchDocument>();
  for (const year of demoSeasons({ season, now })) {
    for (const played of demoPlayedMatches(year, season, now)) {
      builders.set(`matches/${played.id}`, () => playedDocument(played));
    }
  }
  for (const record of lists.flat()) {
    const centre = centreOf(record);
    const path = centre && `matches/${centre.id}`;
    if (!centre || !path || builders.has(path)) continue;
    builders.set(path, () => listedDocument(record, centre.id, centre.homeId, centre.awayId));
  }
  return builders;
}
