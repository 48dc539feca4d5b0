/*
 * Checks the guard that decides at run time whether a route name and its params fit together. Both
 * tables pass the name and params straight to it, and the first column only labels the case.
 */
import { validRouteParams } from '../validRouteParams';

describe('validRouteParams', () => {
  it.each([
    ['a team by id', 'Team', { id: 7, season: 2024 }],
    ['a screen that may open without params', 'StatsKsmRanking', undefined],
    ['a screen with its optional params', 'StatsKsmRanking', { matchTypeId: 1, teamId: null }],
    ['a screen that takes none', 'StatsRiderComparison', undefined],
    ['places rows handed over whole', 'StatsTeamRankingPlaces', { data: [{ season: 2023, position: 2 }] }],
    ['a navigator opened on its first screen', 'TabNav', undefined],
    [
      'a navigator opened at a nested screen with its params',
      'TabNav',
      { screen: 'StatsStack', params: { screen: 'Teams', params: { matchTypeId: 1 } } },
    ],
  ])('takes %s', (_case, name, params) => {
    expect(validRouteParams(name, params)).toBe(true);
  });

  // The last row names known screens at both levels and fails because `Team` gets no `id`, so the
  // check has to follow nested params all the way down.
  it.each([
    ['an unknown route', 'Nowhere', undefined],
    ['a team without its id', 'Team', undefined],
    ['an id that is not a whole number', 'RiderIndex', { id: '42' }],
    ['a wrong member type', 'StatsRiderRanking', { matchTypeId: 1.5 }],
    ['a value outside the list', 'FantasyBetDashboard', { mode: 'other' }],
    ['params for a screen that takes none', 'StatsRiderComparison', { id: 1 }],
    ['a navigator pointed at an unknown screen', 'TabNav', { screen: 'Nowhere' }],
    ['a nested screen with bad params', 'TabNav', { screen: 'StatsStack', params: { screen: 'Team', params: {} } }],
  ])('refuses %s', (_case, name, params) => {
    expect(validRouteParams(name, params)).toBe(false);
  });
});
