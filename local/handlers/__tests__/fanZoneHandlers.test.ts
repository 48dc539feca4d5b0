/*
 * Exercises the local fan-zone backend over HTTP, mostly through the app's own client and endpoint
 * functions, so a test covers the route, the token check and the game behind it together. The
 * backend is started once and its game state carries over from test to test, while a new anonymous
 * user is signed in before each test and signed out after it. The outer tests build a team or a
 * prediction from nothing; the nested block swaps that user for the demo fan and works on a season
 * that is already under way. Some of its tests also turn switches on the shared `fantasyGame`
 * object, and these have to be put back before the next test runs.
 */
import fc from 'fast-check';

import { fanZoneClient } from '../../../src/api/fanZone/fanZoneClient';
import {
  getRiderTransactions,
  getTeamOperations,
  getTeamPoints,
  getTransferRiders,
  getTransfersForEdit,
} from '../../../src/api/fanZone/fanZoneEndpoints';
import { groupTeamOperations } from '../../../src/api/fanZone/groupTeamOperations';
import type { QueryParams } from '../../../src/api/http/QueryParams';
import { authService } from '../../../src/platform/auth/authService';
import { localBackend } from '../../../src/platform/localBackend/localBackend';
import { DEMO_FAN, DEMO_SPENDER } from '../../data/demoAccounts';
import { fantasyGame } from '../../data/fanZoneGames';
import { riderRoundScore } from '../../data/fanZoneSeason';

type Rider = {
  id: number;
  domestic: boolean;
  formation: { id: number };
  ksm: string;
  /** Missing for a rider without a market value, who costs nothing. */
  value?: { market_value_current: string };
};

/**
 * Turns a rejection into a plain value that can be matched. A request that succeeds gives
 * undefined, so an expected refusal that doesn't come fails at the matcher instead of passing
 * unnoticed.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
/**
 * For answers that wrap their content in `data`. A rejection passes through unchanged, so
 * `failureOf` can't be replaced by this where a refusal is expected.
 */
const dataOf = async (request: Promise<unknown>) => ((await request) as { data: unknown }).data;

/** The cheapest team that keeps the rules: three foreign riders, two domestic juniors and five more domestic riders. */
function cheapestTeam(riders: Rider[]): Rider[] {
  // Sorts a copy, because `sort` reorders its array in place. Values arrive as decimal strings and
  // are compared as numbers; a rider without one counts as 0 and so comes first.
  const byValue = [...riders].sort(
    (a, b) => Number(a.value?.market_value_current ?? 0) - Number(b.value?.market_value_current ?? 0),
  );
  const foreign = byValue.filter((rider) => !rider.domestic).slice(0, 3);
  // Formation 1 marks the juniors here. Just two are taken by this filter, but a third cheap
  // junior can still come in among the five others.
  const juniors = byValue.filter((rider) => rider.domestic && rider.formation.id === 1).slice(0, 2);
  // The exclusion compares object identity, which holds because `filter` and `slice` keep the same
  // rider objects. Without it a cheap junior would be picked twice and the ten slots would name
  // fewer than ten riders.
  const others = byValue.filter((rider) => rider.domestic && !juniors.includes(rider)).slice(0, 5);
  return [...foreign, ...juniors, ...others];
}

beforeAll(() => localBackend.start());
// A new anonymous user has neither a team nor a prediction entry, which the 404 and the code 100
// below depend on.
beforeEach(() => authService.signInAnonymously());
afterEach(() => authService.signOut());

describe('local fan-zone backend', () => {
  it('refuses a request without a valid token', async () => {
    // Ends the session opened by `beforeEach`, so that the client has no ID token to send.
    await authService.signOut();
    expect(await failureOf(fanZoneClient.get('dashboard'))).toMatchObject({ status: 401 });
  });

  it('plays the fantasy game from the welcome to a squad, a private group and a duel', async () => {
    expect(await failureOf(fanZoneClient.get('dashboard'))).toMatchObject({ status: 404, data: { code: 100 } });
    const riders = (await dataOf(fanZoneClient.get('riders', { enabled: true }))) as Rider[];
    const team = cheapestTeam(riders);
    // Slots are numbered from 1 and exactly one rider is captain, here the cheapest foreign rider,
    // as he comes first in the team.
    const slots = team.map((rider, index) => ({ no: index + 1, rider_id: rider.id, captain: index === 0 }));

    // Breaks three rules in one request: a one-letter name, no agreement, and nine riders, since
    // dropping the first slot also drops the captain. The answer has to name all three fields, so
    // the checks may not stop at the first error.
    const refused = await failureOf(
      fanZoneClient.post('teams', { name: 'x', agreement: false, riders: slots.slice(1) }),
    );
    expect(refused).toMatchObject({
      status: 422,
      data: { errors: { name: expect.any(Array), agreement: expect.any(Array), riders: expect.any(Array) } },
    });

    const created = (await fanZoneClient.post('teams', {
      name: 'Test Riders',
      group_id: 1,
      agreement: true,
      riders: slots,
    })) as {
      dashboard: { team: { name: string; budget: string } };
    };
    expect(created.dashboard.team).toMatchObject({ name: 'Test Riders' });
    // Budgets are decimal strings. The cheapest legal team has to be affordable from the starting
    // budget, or no new user could begin the game.
    expect(Number(created.dashboard.team.budget)).toBeGreaterThanOrEqual(0);

    // The eight lowest KSM values of the ten give the smallest total a squad of this team can
    // have, which leaves the most room under a KSM limit. The copy keeps `team` in its own order.
    const squad = [...team].sort((a, b) => Number(a.ksm) - Number(b.ksm)).slice(0, 8);
    await fanZoneClient.post('lineups', {
      riders: squad.map((rider, index) => ({ no: index + 1, rider_id: rider.id, captain: index === 0 })),
      bet: null,
    });
    const lineup = (await dataOf(fanZoneClient.get('lineups'))) as {
      lineup: { riders: { no: number; rider_id: number; captain: boolean }[] };
      team: { budget: string };
    };
    expect(lineup.lineup.riders).toHaveLength(8);
    // A challenge's stake is paid from the budget and comes back when the challenge is withdrawn.
    const budgetAfter = async (bet: QueryParams | null) => {
      // Posts the same riders again with another bet and reads the budget back, so a difference
      // between two calls can come from the bet alone.
      await fanZoneClient.post('lineups', { riders: lineup.lineup.riders, bet });
      return ((await dataOf(fanZoneClient.get('lineups'))) as { team: { budget: string } }).team.budget;
    };
    // The challenged rider is taken from the squad's first slot, as a challenge on a rider outside
    // the squad is refused. The stake is two steps of 10 000.
    const stake = { rider_id: lineup.lineup.riders[0]?.rider_id, transaction_type_id: 20, value: '20000.00' };
    const staked = await budgetAfter(stake);
    expect(Number(staked)).toBe(Number(lineup.team.budget) - 20_000);
    // Posting an unchanged challenge may not charge it again: the budget stays at the first one
    // less 20 000 and doesn't drop by 40 000.
    expect(await budgetAfter(stake)).toBe(staked);
    expect(await budgetAfter(null)).toBe(lineup.team.budget);

    await fanZoneClient.post('private-groups/join', { code: 'GARAGE7' });
    const duels = (await fanZoneClient.get('duels', { page: 1, per_page: 20, with_meta: true })) as {
      data: { status: number }[];
    };
    // Duels with statuses 1 and 3 have to be there as soon as the group is joined; others may be
    // listed beside them.
    expect(duels.data.map((duel) => duel.status)).toEqual(expect.arrayContaining([1, 3]));

    const standings = (await fanZoneClient.get('standings', { league_id: 1, page: 1, per_page: 50 })) as {
      data: unknown[];
      meta: { to?: number; my_position: { name: string } };
    };
    expect(standings.meta.my_position.name).toBe('Test Riders');
    // Page 99 lies past the end of the table. Such a page still succeeds, but its meta carries no
    // `to`.
    const past = (await fanZoneClient.get('standings', { league_id: 1, page: 99, per_page: 50 })) as {
      meta: { to?: number };
    };
    expect(past.meta.to).toBeUndefined();
  });

  it('plays the prediction game after joining', async () => {
    expect(await failureOf(fanZoneClient.get('predictions/dashboard'))).toMatchObject({ data: { code: 100 } });
    await fanZoneClient.post('predictions/join', {});
    const table = (await dataOf(fanZoneClient.get('predictions/teams'))) as { items: { club_id: number }[] };
    // Reversing the served table makes the prediction differ from what a user who saved nothing
    // would read, so the comparison below shows that the posted order was stored.
    const items = [...table.items].reverse().map((item, index) => ({ position: index + 1, club_id: item.club_id }));
    await fanZoneClient.post('predictions/teams', { items });
    const saved = (await dataOf(fanZoneClient.get('predictions/teams'))) as {
      status: number;
      items: { club_id: number }[];
    };
    expect(saved.items.map((item) => item.club_id)).toEqual(items.map((item) => item.club_id));
    const ranking = (await fanZoneClient.get('predictions/classification', { page: 1, per_page: 50 })) as {
      meta: { my_position: { total: number } };
    };
    // A total above 1 means that the ranking holds other players beside the user who has just
    // joined.
    expect(ranking.meta.my_position.total).toBeGreaterThan(1);
  });

  it('answers any body with an answer, never a crash', async () => {
    const paths = [
      'teams',
      'lineups',
      'transfers',
      'ksm/buy',
      'teams/destroy',
      'private-groups/create',
      'duels',
      'predictions/teams',
      'predictions/matches',
    ];
    // Sends random JSON, from bare numbers and null to nested objects, to a random path of the
    // list. Success counts as an answer too, as does any status below 500. A failure without a
    // status fails the test, because undefined is not less than 500. The 60 runs share one user,
    // so a body that happens to be accepted changes the state the later runs meet.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...paths), fc.jsonValue(), async (path, body) => {
        const failure = await failureOf(fanZoneClient.post(path, body as QueryParams));
        expect(failure === undefined || (failure as { status: number }).status < 500).toBe(true);
      }),
      { numRuns: 60 },
    );
  });

  it('keeps a team that has spent its Glimmo below a challenge and every package', async () => {
    await authService.signOut();
    await authService.signInWithEmailAndPassword(DEMO_SPENDER.email, DEMO_SPENDER.password);
    const edit = await getTransfersForEdit();
    expect(edit).toMatchObject({ bet: null, team: { budget: '9500.00', ksm_limit: '46.50' } });
    // An option can be bought when it is active and not yet used. Three times true means that none
    // of the three is left to buy, and the purchase of package 3 below is refused accordingly.
    expect(edit.ksmOptions.map(({ used, active }) => used || !active)).toEqual([true, true, true]);
    expect(await failureOf(fanZoneClient.post('ksm/buy', { id: 3 }))).toMatchObject({ status: 422 });
  });

  describe("the demo fan's season", () => {
    // Runs after the outer `beforeEach`, so the anonymous session is ended first. The posts in
    // this block are all expected to fail, and the tests rely on that: they read the same season
    // one after another, with fixed amounts such as the stake of 50 000.
    beforeEach(async () => {
      await authService.signOut();
      await authService.signInWithEmailAndPassword(DEMO_FAN.email, DEMO_FAN.password);
    });

    it('offers transfers with the held challenge, a bought package and one too dear', async () => {
      const edit = await getTransfersForEdit();
      expect(edit).toMatchObject({ active: true, betActive: true, bet: { rider_id: 1031, value: '50000.00' } });
      expect(edit.allRiders).toHaveLength(10);
      expect(edit.ksmOptions.map(({ id, used, active }) => ({ id, used, active }))).toEqual([
        { id: 1, used: true, active: true },
        { id: 2, used: false, active: false },
        { id: 3, used: false, active: false },
      ]);
      expect(edit.ksmForm.initialKsm.toFixed(2)).toBe('45.50');
    });

    // A `change` object overrides single fields of the held challenge, while the word 'bench' asks
    // for a rider that can be found only at run time. The first three rows break the stake rule in
    // turn: 15 000 is no multiple of 10 000, 110 000 is above the top and 0 is below the lowest
    // stake.
    it.each([
      ['a stake off the steps', { value: '15000.00' }, 'The stake is a multiple of 10 000 from 10 000 to 100 000.'],
      ['a stake above the top', { value: '110000.00' }, 'The stake is a multiple of 10 000 from 10 000 to 100 000.'],
      ['no stake', { value: '0.00' }, 'The stake is a multiple of 10 000 from 10 000 to 100 000.'],
      ['a rider off the squad', { rider_id: 9_999_999 }, 'The challenge is not valid.'],
      ['a type the round has not', { transaction_type_id: 99 }, 'The challenge is not valid.'],
      ['a bench rider', 'bench', 'The challenged rider is not in the squad.'],
    ])('refuses a squad whose challenge has %s, instead of correcting it', async (_case, change, message) => {
      const edit = (await dataOf(fanZoneClient.get('lineups'))) as {
        riders: { id: number }[];
        lineup: { riders: { no: number; rider_id: number | null; captain: boolean }[] };
        bet: QueryParams;
      };
      // A rider of the team whom no slot of the lineup names. This differs from the row with rider
      // 9 999 999, who isn't in the team at all and gets another message.
      const bench = edit.riders.find((rider) => !edit.lineup.riders.some((slot) => slot.rider_id === rider.id));
      // The change is spread last so that it wins over the held value. The other fields stay
      // valid, which leaves one rule to break per row.
      const bet = typeof change === 'string' ? { ...edit.bet, rider_id: bench?.id } : { ...edit.bet, ...change };
      const failure = await failureOf(fanZoneClient.post('lineups', { riders: edit.lineup.riders, bet }));
      expect(failure).toMatchObject({ status: 422, data: { errors: { bet: [message] } } });
      // The refused request may not touch the stored challenge, which still has its old stake.
      expect(await dataOf(fanZoneClient.get('lineups'))).toMatchObject({ bet: { value: '50000.00' } });
    });

    it.each([
      ['a package too dear', {}, 422],
      ['the failing switch', { ksmFailing: true }, 500],
    ])('refuses to buy %s', async (_case, switches, status) => {
      // The request handlers answer from this same `fantasyGame` object, so a switch set here
      // takes effect on the next request. It is put back in `finally`, because a failed
      // expectation would otherwise leave it on for the tests that follow.
      fantasyGame.setTransferSwitches(switches);
      try {
        expect(await failureOf(fanZoneClient.post('ksm/buy', { id: 2 }))).toMatchObject({ status });
      } finally {
        fantasyGame.setTransferSwitches({ ksmFailing: false });
      }
    });

    it.each([
      ['the challenged rider sold', {}, 422, { errors: { bet: ['The challenged rider is not in the squad.'] } }],
      ['a closed window', { windowClosed: true }, 422, { code: 101 }],
      ['the failing switch', { failing: true }, 500, {}],
    ])('refuses transfers with %s', async (_case, switches, status, data) => {
      fantasyGame.setTransferSwitches(switches);
      const edit = await getTransfersForEdit();
      const market = await getTransferRiders();
      const sold = edit.allRiders.find((rider) => rider.id === edit.bet?.rider_id);
      // Looks for a rider not yet owned, of the same origin and formation and no dearer than the
      // one sold. The swap then keeps the team's make-up and its budget, which leaves the
      // challenge on the sold rider as the reason for the 422 in the first row.
      const bought = market.find(
        (rider) =>
          !edit.allRiders.some((own) => own.id === rider.id) &&
          rider.domestic === sold?.domestic &&
          rider.formation.id === sold?.formation.id &&
          Number(rider.value?.market_value_current ?? 0) <= Number(sold?.value?.market_value_current ?? 0),
      );
      if (!sold || !bought || !edit.bet || !edit.lineup) throw new Error('no swap in the demo season');
      // Applied to the team and to the lineup alike, so that the lineup names no rider who has
      // left. The bet is sent unchanged and still names the sold rider. That holds for all three
      // rows, yet a closed window has to answer with code 101 and the failing switch with 500.
      const swap = (id: unknown) => (id === sold.id ? bought.id : id);
      const body = {
        riders: edit.allRiders.map((rider, index) => ({ no: index + 1, rider_id: swap(rider.id), captain: false })),
        lineup: (edit.lineup.riders ?? []).map(({ no, rider_id, captain }) => ({
          no,
          rider_id: swap(rider_id),
          captain,
        })),
        bet: edit.bet,
      };
      try {
        const failure = await failureOf(fanZoneClient.post('transfers', body as unknown as QueryParams));
        expect(failure).toMatchObject({ status, data });
      } finally {
        fantasyGame.setTransferSwitches({ windowClosed: false, failing: false });
      }
    });

    // The team's score points are the sum of the extras: 2 - 2 = 0 in round 4, -2 in round 5 and 3
    // in round 6.
    it.each`
      round | bigPoints | teamScorePoints | extras
      ${4}  | ${0}      | ${0}            | ${[2, -2]}
      ${5}  | ${1}      | ${-2}           | ${[-2]}
      ${6}  | ${2}      | ${3}            | ${[3]}
    `('scores round $round at $bigPoints big points', async ({ round, bigPoints, teamScorePoints, extras }) => {
      const result = await getTeamPoints({ round });
      expect(result.balance).toMatchObject({ bigPoints, teamScorePoints, ksmLimit: '45.50' });
      // The lineup comes in groups. Flattening them gives the numbers 1 to 8 in order only if the
      // groups follow one another in slot order and no slot is missing or doubled.
      const slots = Object.values(result.lineup).flatMap((group) => group.riders);
      expect(slots.map((slot) => slot.no)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(slots.filter((slot) => slot.captain)).toHaveLength(1);
      expect(result.transactions_without_riders.map((extra) => extra.small_points)).toEqual(extras);
    });

    it('pages the team operations so that one moment spans two pages, down to the budget', async () => {
      const pages = [
        await getTeamOperations({ page: 1, per_page: 25 }),
        await getTeamOperations({ page: 2, per_page: 25 }),
      ];
      const grouped = groupTeamOperations(pages);
      const rows = pages.flatMap((page) => page.data);
      // Grouping may neither lose nor double a row where the two pages meet.
      expect(grouped.data.reduce((count, section) => count + section.data.length, 0)).toBe(rows.length);
      const lastOfFirst = pages[0]?.data.at(-1);
      // Guards the test's own premise: the last row of page 1 and the first of page 2 carry the
      // same moment. Without that split, the check for one shared section would prove nothing.
      expect(pages[1]?.data[0]?.datetime).toBe(lastOfFirst?.datetime);
      const shared = grouped.data.find((section) => section.label === lastOfFirst?.datetime);
      expect(shared?.data).toEqual(expect.arrayContaining([lastOfFirst, pages[1]?.data[0]]));

      const { team } = await getTransfersForEdit();
      // The balance shown with the operations has to agree with the budget that the transfer
      // screen reads separately.
      expect(grouped.meta).toMatchObject({ balance: { balance: team.budget } });
    });

    it('lists a rider’s match transactions summed by match and his moves outside matches', async () => {
      const [matches, other] = await getRiderTransactions({ rider_id: 1031 });
      expect(matches?.label).toBe('MATCHES');
      expect(matches?.data.map((row) => row.round)).toEqual([6, 5, 4, 3, 2, 1]);
      const round6 = matches?.data[0];
      // The expected rows are worked out from the season's own score, because a round without a
      // bonus or a heat bonus has no row for it. A score with a bonus of 0 and a heat bonus gives
      // 'Points' and 'Heat bonuses'.
      const { bonus, heatBonus } = riderRoundScore(1031, 6, new Date());
      expect(round6?.transactions?.map((row) => row.type?.name?.en)).toEqual([
        'Points',
        ...(bonus ? ['Bonuses'] : []),
        ...(heatBonus ? ['Heat bonuses'] : []),
      ]);
      const sum = round6?.transactions?.reduce((total, row) => total + Number(row.value), 0);
      expect(round6?.value).toBe(sum?.toFixed(2));
      // Booked at the ledger's price of a point.
      expect(round6?.transactions?.every((row) => Number(row.value) % 250 === 0)).toBe(true);
      // Newest first: the challenge held for the coming round, then any of the season's, then the purchase.
      expect(other?.label).toBe('OTHER');
      expect(other?.data[0]).toMatchObject({ round: 8, value: '-50000.00', name: { en: 'Challenge: a full score' } });
      expect(other?.data.at(-1)).toMatchObject({
        round: 1,
        value: expect.stringMatching(/^-\d+\.00$/),
        name: { en: 'Rider bought' },
      });

      // The purchase is the oldest move and so the last row. Leaving transfers out has to remove
      // that row and keep the rest, challenges included, in the same order.
      const [, withoutTransfers] = await getRiderTransactions({ rider_id: 1031, 'except-transfers': true });
      expect(withoutTransfers?.data.map((row) => row.name?.en)).toEqual(
        other?.data.slice(0, -1).map((row) => row.name?.en),
      );
    });
  });
});
