import fc from 'fast-check';

import { fanZoneClient } from '../../../src/api/fanZone/fanZoneClient';
import type { QueryParams } from '../../../src/api/http/QueryParams';
import { authService } from '../../../src/platform/auth/authService';
import { localBackend } from '../../../src/platform/localBackend/localBackend';

type Rider = {
  id: number;
  domestic: boolean;
  formation: { id: number };
  ksm: string;
  value: { market_value_current: string };
};

const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
const dataOf = async (request: Promise<unknown>) => ((await request) as { data: unknown }).data;

/** The cheapest team that keeps the rules: three foreign riders, two domestic juniors and five more domestic riders. */
function cheapestTeam(riders: Rider[]): Rider[] {
  const byValue = [...riders].sort(
    (a, b) => Number(a.value.market_value_current) - Number(b.value.market_value_current),
  );
  const foreign = byValue.filter((rider) => !rider.domestic).slice(0, 3);
  const juniors = byValue.filter((rider) => rider.domestic && rider.formation.id === 1).slice(0, 2);
  const others = byValue.filter((rider) => rider.domestic && !juniors.includes(rider)).slice(0, 5);
  return [...foreign, ...juniors, ...others];
}

beforeAll(() => localBackend.start());
beforeEach(() => authService.signInAnonymously());
afterEach(() => authService.signOut());

describe('local fan-zone backend', () => {
  it('refuses a request without a valid token', async () => {
    await authService.signOut();
    expect(await failureOf(fanZoneClient.get('dashboard'))).toMatchObject({ status: 401 });
  });

  it('plays the fantasy game from the welcome to a squad, a private group and a duel', async () => {
    expect(await failureOf(fanZoneClient.get('dashboard'))).toMatchObject({ status: 404, data: { code: 100 } });
    const riders = (await dataOf(fanZoneClient.get('riders', { enabled: true }))) as Rider[];
    const team = cheapestTeam(riders);
    const slots = team.map((rider, index) => ({ no: index + 1, rider_id: rider.id, captain: index === 0 }));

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
    expect(Number(created.dashboard.team.budget)).toBeGreaterThanOrEqual(0);

    const squad = [...team].sort((a, b) => Number(a.ksm) - Number(b.ksm)).slice(0, 8);
    await fanZoneClient.post('lineups', {
      riders: squad.map((rider, index) => ({ no: index + 1, rider_id: rider.id, captain: index === 0 })),
      bet: null,
    });
    const lineup = (await dataOf(fanZoneClient.get('lineups'))) as { lineup: { riders: unknown[] } };
    expect(lineup.lineup.riders).toHaveLength(8);

    await fanZoneClient.post('private-groups/join', { code: 'GARAGE7' });
    const duels = (await fanZoneClient.get('duels', { page: 1, per_page: 20, with_meta: true })) as {
      data: { status: number }[];
    };
    expect(duels.data.map((duel) => duel.status)).toEqual(expect.arrayContaining([1, 3]));

    const standings = (await fanZoneClient.get('standings', { league_id: 1, page: 1, per_page: 50 })) as {
      data: unknown[];
      meta: { to?: number; my_position: { name: string } };
    };
    expect(standings.meta.my_position.name).toBe('Test Riders');
    const past = (await fanZoneClient.get('standings', { league_id: 1, page: 99, per_page: 50 })) as {
      meta: { to?: number };
    };
    expect(past.meta.to).toBeUndefined();
  });

  it('plays the prediction game after joining', async () => {
    expect(await failureOf(fanZoneClient.get('predictions/dashboard'))).toMatchObject({ data: { code: 100 } });
    await fanZoneClient.post('predictions/join', {});
    const table = (await dataOf(fanZoneClient.get('predictions/teams'))) as { items: { club_id: number }[] };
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
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...paths), fc.jsonValue(), async (path, body) => {
        const failure = await failureOf(fanZoneClient.post(path, body as QueryParams));
        expect(failure === undefined || (failure as { status: number }).status < 500).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
