import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { ARTICLES, FANTASY, OSTREL, PREDICTION, STATS } from '../queryKeys';

const cached: QueryKey[] = [
  FANTASY.DASHBOARD(),
  FANTASY.TEAM_LINEUP(),
  FANTASY.TEAM_POINTS({ round: 3 }),
  FANTASY.TEAM_OPERATIONS({ round: 3 }),
  FANTASY.TEAM_OPERATIONS({}),
  FANTASY.PRIVATE_GROUP_MEMBERS(),
  FANTASY.PRIVATE_GROUP_DUELS(),
  FANTASY.PRIVATE_GROUP_DUELS_MEMBERS(),
  FANTASY.RANKING(4, { search: '' }),
  FANTASY.RANKING(null, { private_group_id: 9 }),
  ['fantasy', 'groups'],
  PREDICTION.RANKINGS(),
  PREDICTION.RANKING({ s: 'a' }),
  PREDICTION.RANKING({ s: 'b' }),
  PREDICTION.SEASON(),
  STATS.RIDER_RANKING({ season: 2024 }),
  STATS.OFFICIAL_RANKING({ season: -1 }),
  STATS.OFFICIAL_RANKING({ season: 2024 }),
  STATS.KSM_RANKING({ season: 2025, range: 6 }),
  STATS.KSM_META({ fields: 'teams' }),
  STATS.RIDER_TELEMETRY_RANKING({ season: 2024 }),
  STATS.RIDER(9100, 2024),
  STATS.TEAM(101, 2024, 1),
  STATS.TELEMETRY_DASHBOARD(),
  STATS.TELEMETRY_RANKING({ season: 2024 }),
  STATS.TELEMETRY_RANKING_META({ season: 2024 }),
  STATS.MVP_RANKING({ season: 2024 }),
  OSTREL.RIDER_RANKING({ season: 2024 }),
  OSTREL.DASHBOARD(),
  ARTICLES.ALL({ page: 1 }, [], 'pl'),
];

function cacheWithKeys(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const key of cached) client.setQueryData(key, key);
  return client;
}

const reached = (client: QueryClient, family: QueryKey) =>
  client
    .getQueryCache()
    .findAll({ queryKey: family })
    .map((query) => query.queryKey);

describe('query-key registry', () => {
  it.each<[string, QueryKey, QueryKey[]]>([
    [
      'team operations',
      FANTASY.TEAM_OPERATIONS_ALL(),
      [FANTASY.TEAM_OPERATIONS({ round: 3 }), FANTASY.TEAM_OPERATIONS({})],
    ],
    ['duels', FANTASY.PRIVATE_GROUP_DUELS(), [FANTASY.PRIVATE_GROUP_DUELS(), FANTASY.PRIVATE_GROUP_DUELS_MEMBERS()]],
    [
      'fantasy rankings',
      FANTASY.RANKING_ALL(),
      [FANTASY.RANKING(4, { search: '' }), FANTASY.RANKING(null, { private_group_id: 9 })],
    ],
    ['prediction rankings', PREDICTION.RANKING_ALL(), [PREDICTION.RANKING({ s: 'a' }), PREDICTION.RANKING({ s: 'b' })]],
    ['rider rankings', STATS.RIDER_RANKING_ALL(), [STATS.RIDER_RANKING({ season: 2024 })]],
    [
      'referee rankings',
      STATS.OFFICIAL_RANKING_ALL(),
      [STATS.OFFICIAL_RANKING({ season: -1 }), STATS.OFFICIAL_RANKING({ season: 2024 })],
    ],
    ['KSM rankings (not the KSM meta)', STATS.KSM_RANKING_ALL(), [STATS.KSM_RANKING({ season: 2025, range: 6 })]],
    [
      'rider telemetry rankings (not the telemetry dashboard, ranking or meta)',
      STATS.RIDER_TELEMETRY_RANKING_ALL(),
      [STATS.RIDER_TELEMETRY_RANKING({ season: 2024 })],
    ],
    ['telemetry rankings', STATS.TELEMETRY_RANKING_ALL(), [STATS.TELEMETRY_RANKING({ season: 2024 })]],
    ['votes', STATS.MVP_RANKING_ALL(), [STATS.MVP_RANKING({ season: 2024 })]],
    ['junior rankings', OSTREL.RIDER_RANKING_ALL(), [OSTREL.RIDER_RANKING({ season: 2024 })]],
  ])('the %s family reaches exactly the keys that begin with it', (_name, family, expected) => {
    expect(reached(cacheWithKeys(), family)).toEqual(expected);
  });

  it('reaches every fantasy key, the public groups included, with FANTASY.ALL and nothing else', () => {
    const fantasy = reached(cacheWithKeys(), FANTASY.ALL());
    expect(fantasy).toHaveLength(11);
    expect(fantasy).toContainEqual(['fantasy', 'groups']);
    expect(fantasy.every((key) => key[0] === 'fantasy')).toBe(true);
  });

  it('keeps team and rider profiles out of every "stats" family', () => {
    expect(reached(cacheWithKeys(), ['stats'])).not.toContainEqual(STATS.RIDER(9100, 2024));
    expect(reached(cacheWithKeys(), ['stats'])).not.toContainEqual(STATS.TEAM(101, 2024, 1));
  });

  it('compares keys by value: equal records share an entry, other values or forms get their own', () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(FANTASY.SETTINGS(['rounds']), 1);
    client.setQueryData(FANTASY.SETTINGS(['rounds', 'groups']), 2);
    client.setQueryData(FANTASY.SETTINGS({ fields: ['groups', 'prev_team'] }), 3);
    client.setQueryData(FANTASY.SETTINGS({ fields: ['groups', 'prev_team'] }), 4);
    expect(client.getQueryCache().getAll()).toHaveLength(3);
    expect(client.getQueryData(FANTASY.SETTINGS({ fields: ['groups', 'prev_team'] }))).toBe(4);
    expect(STATS.KSM_RANKING({ season: 2025 })).not.toBe(STATS.KSM_RANKING({ season: 2025 }));
  });

  it.each([
    [PREDICTION.SEASON(), ['prediction', 'teams']],
    [STATS.TEAM_SINGLE_VIRTUAL_ATTENDANCE(101, 2024), ['stats', 'team', 'virtual-attendance-single', 101, 2024]],
    [STATS.RIDER(7, undefined), ['rider', 'profile', 7, undefined]],
  ])('has the value %j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});
