/*
 * Checks that the local statistics backend agrees with itself: profiles, rankings, rider lists and
 * the home tab's figures have to describe the same season. The tests read one answer through the
 * app's endpoint functions and compare it with another, or with the demo data, so few figures are
 * fixed here. The season is worked out once, from the time the tests are loaded, and the other
 * seasons are counted from it.
 */
import { demoQuickStats } from '../../data/quickStats';
import { demoSettings } from '../../data/settings';
import {
  getKsmRanking,
  getRiderProfile,
  getRiderRanking,
  getRiders,
  getTeamProfile,
} from '../../../src/api/stats/statsEndpoints';
import { localBackend } from '../../../src/platform/localBackend/localBackend';
import { RiderRankingColumns } from '../../../src/stores/filters/RiderRankingColumns';
import { defaultRiderSeasonRanking } from '../../../src/stores/filters/filterDefaults';

const now = new Date();
const { season } = demoSettings(now);

beforeAll(() => localBackend.start());

describe('local statistics backend', () => {
  it('knows the home tab’s best riders under their ids and names, with their season’s competition', async () => {
    for (const matchTypeId of [1, 4] as const) {
      for (const entry of demoQuickStats(matchTypeId, season, now).rider_ranking) {
        const profile = await getRiderProfile(entry.rider_id, { season });
        expect(profile.data).toMatchObject({ rider: { name: entry.rider_name, surname: entry.rider_surname } });
        // The profile has to open on the competition whose ranking the rider was taken from, 1 or
        // 4.
        expect(profile._filters.defaultSeasonId).toBe(matchTypeId);
      }
    }
  });

  it('sums a rider’s profile, match results and ranking row from the same heats', async () => {
    const riders = await getRiderRanking({ season, match_type_id: 1, classified: 2, per_page: 100, team_id: 101 });
    expect(riders.data.length).toBeGreaterThan(3);
    expect(riders.data.every((row) => row.team_id === 101)).toBe(true);
    for (const row of riders.data) {
      const { data } = await getRiderProfile(row.rider_id, { season });
      // The tabs' figures are the backend's records, read here in the demo's shape.
      const recent = data?.recent_results?.[1] as { results: { points: number }[] };
      // Adding up the matches can equal the row's points only if `recent_results` holds all the
      // rider's matches of competition 1, not just the latest few. Key 1 is the `match_type_id`
      // asked for above.
      const fromMatches = recent.results.reduce((sum, result) => sum + result.points, 0);
      expect(data?.ranking?.[1]).toMatchObject({ points: row.points });
      expect(fromMatches).toBe(row.points);
    }
  });

  it('gives places in the whole ranking before a search narrows it', async () => {
    const all = await getRiderRanking({ season, match_type_id: 1, classified: 2, per_page: 100 });
    // The search ignores case, as 'wro' finds Wrona. His position has to be the one from the full
    // list; numbering after the search would put him first.
    const found = await getRiderRanking({ season, match_type_id: 1, classified: 2, per_page: 100, s: 'wro' });
    expect(found.data.map((row) => row.rider)).toEqual([{ name: 'Adam', surname: 'Wrona' }]);
    expect(found.data[0]?.position).toBe(all.data.find((row) => row.rider_id === 9100)?.position);
  });

  it('has a club without competitions in a season before it joined the league', async () => {
    const profile = await getTeamProfile(204, { season: season - 4 });
    expect(profile.data.rendered_match_type_id).toBe(0);
    expect(profile._filters).toEqual([]);
  });

  it('answers only the columns the ranking’s flags ask for, still sorted by one it leaves out', async () => {
    // The columns are split from the rest of the filter so that both requests share everything
    // else. The first sends no `fields` and gets all columns; the second turns `average` off and
    // `starts` on.
    const { fields, ...filter } = defaultRiderSeasonRanking(season);
    const full = await getRiderRanking({ ...filter, per_page: 100 });
    const chosen = await getRiderRanking({
      ...filter,
      fields: { ...fields, average: false, starts: true },
      per_page: 100,
    });
    // Keeps just the members that are ranking columns, so ids and names in a row don't disturb the
    // comparison.
    const columns = (row: object) => Object.keys(row).filter((member) => member in RiderRankingColumns);
    expect(new Set(chosen.data.flatMap(columns))).toEqual(new Set(['matches', 'points', 'bonuses', 'starts']));
    expect(columns(full.data[0] ?? {})).toHaveLength(Object.keys(RiderRankingColumns).length);
    expect(chosen.data.map((row) => row.rider_id)).toEqual(full.data.map((row) => row.rider_id));
  });

  it('lists the riders of a season as those who rode in it, and none for a season it does not hold', async () => {
    // Asks for both competitions, because a rider may have ridden in one of them alone. The sets
    // below count a rider of both once.
    const ranked = await Promise.all(
      [1, 4].map((matchTypeId) =>
        getRiderRanking({ season, match_type_id: matchTypeId, classified: 2, per_page: 100 }),
      ),
    );
    const riders = await getRiders({ season });
    expect(new Set(riders.map((rider) => rider.id))).toEqual(
      new Set(ranked.flatMap((page) => page.data.map((row) => row.rider_id))),
    );
    expect(await getRiders({ season: season - 10 })).toEqual([]);
  });

  it('ranks a team’s KSM over the squad of the season asked for', async () => {
    // `season_lineup` picks the squad while `season` is set a year later, so the test would notice
    // a squad taken from the wrong one.
    const ksm = (lineup: number) =>
      getKsmRanking({ team_id: 101, season_lineup: lineup, season: season + 1, range: 5, per_page: 30 });
    const squad = await getRiderRanking({ season, match_type_id: 1, classified: 2, team_id: 101, per_page: 30 });
    // The ranking orders its riders by KSM and the squad list by other figures, so both are sorted
    // the same way before they are compared.
    expect((await ksm(season)).data.map((row) => row.rider_id).sort()).toEqual(
      squad.data.map((row) => row.rider_id).sort(),
    );
    expect((await ksm(season - 10)).data).toEqual([]);
  });
});
