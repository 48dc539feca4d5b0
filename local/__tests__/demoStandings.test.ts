import { readMatchesListDocument } from '../../src/api/documents/readMatchesListDocument';
import { readTeamRankingDocument } from '../../src/api/documents/readTeamRankingDocument';
import { LocalDocumentDb } from '../../src/platform/documentDb/LocalDocumentDb';
import { demoFixtureDocuments } from '../data/fixtures';
import { LIVE_MATCH_HEATS } from '../data/matchDocuments';
import { demoSettings } from '../data/settings';
import { teamProfile } from '../data/statsAnswers';
import { demoTeamRankingDocuments } from '../data/teamRankings';
import { createLiveMatchReplay } from '../liveMatchReplay';

const NOW = new Date('2026-05-14T10:00:00Z');
const SEASON = demoSettings(NOW).season;
const fixtures = demoFixtureDocuments(NOW, SEASON);
const tables = demoTeamRankingDocuments(NOW, SEASON);

const rounds = (path: string) =>
  [...new Set(fixtures[path]?.matches.map((card) => card.round))].sort((a, b) => Number(a) - Number(b));

describe("the demo league's fixtures and tables", () => {
  it('run the top division through 14 rounds: 6 ridden, the live match in the 7th', () => {
    const matches = fixtures[`matches-list/1_${SEASON}`]?.matches ?? [];
    expect(rounds(`matches-list/1_${SEASON}`)).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
    expect(matches.filter((card) => card.status?.id === 1).every((card) => Number(card.round) <= 6)).toBe(true);
    expect(matches.find((card) => card.id === 5001)?.round).toBe(7);
  });

  it('leave a round of the under-24 league without records, and list the junior league over four seasons', () => {
    expect(rounds(`matches-list/36_${SEASON}`)).toEqual([1, 2, 3, 5]);
    const seasons = new Set(fixtures['matches-list/2']?.matches.map((card) => card.season));
    expect([...seasons]).toEqual([SEASON, SEASON - 1, SEASON - 2, SEASON - 3]);
  });

  it.each([
    [`team-rankings/1_${SEASON}`, { main: true, knockout: false, final: false }],
    [`team-rankings/1_${SEASON - 1}`, { main: true, knockout: true, final: true }],
    [`team-rankings/4_${SEASON - 1}`, { main: true, knockout: true, final: false }],
    [`team-rankings/53_${SEASON}`, { main: true, knockout: false, final: false }],
  ])('give %s the tables %j', (path, expected) => {
    const read = readTeamRankingDocument(tables[path]);
    expect({ main: !!read.main?.length, knockout: !!read.knockout?.length, final: !!read.final?.length }).toEqual(
      expected,
    );
  });

  it('have no table older than the seasons the statistics backend holds', () => {
    expect(tables[`team-rankings/1_${SEASON - 5}`]).toBeUndefined();
  });

  it("agree with a team profile's places", () => {
    const league = { season: SEASON, now: NOW };
    const places = teamProfile(league, 103, SEASON, 1)?.data.positions ?? [];
    for (const { season, position } of places) {
      const main = readTeamRankingDocument(tables[`team-rankings/1_${season}`]).main ?? [];
      expect(main.find((row) => row.team_id === 103)?.position).toBe(position);
    }
  });

  it('follow the live match: its card and the current table count it as it stands', async () => {
    const db = new LocalDocumentDb();
    const replay = createLiveMatchReplay({ db, now: NOW, settings: demoSettings(NOW) });
    const read = async () => {
      const list = readMatchesListDocument((await db.get(db.doc(`matches-list/1_${SEASON}`))).data());
      const table = readTeamRankingDocument((await db.get(db.doc(`team-rankings/1_${SEASON}`))).data());
      return {
        card: list.matches.find((card) => card.id === 5001),
        hosts: table.main?.find((row) => row.team_id === 101),
      };
    };
    replay.seek(0);
    const before = await read();
    replay.seek(LIVE_MATCH_HEATS);
    const after = await read();
    expect(after.card?.status?.id).toBe(1);
    const score = after.card?.teams?.[0]?.match_score ?? 0;
    expect(after.hosts?.matches).toBe((before.hosts?.matches ?? 0) + 1);
    expect(after.hosts?.heat_points).toBe((before.hosts?.heat_points ?? 0) + score);
  });
});
