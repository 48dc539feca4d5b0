/*
 * Checks the programme's pure rules directly, with no rendering and no server: what the dashboard
 * shows for each pair of request states, which season is asked for, the card labels and the news
 * list's parameters.
 */
import { articlesListParams } from '../articlesRouteParams';
import { countLabel, dashboardContent, offeredSeasonFilter, pointsLabel } from '../ostrelRules';

/**
 * The three states a request can be in; a pending one is neither a success nor an error.
 */
const ok = { isSuccess: true, isError: false };
const failed = { isSuccess: false, isError: true };
const pending = { isSuccess: false, isError: false };

describe('the programme rules', () => {
  it.each([
    ['both answered', ok, ok, { kind: 'sections', news: true, riders: true, votes: false }],
    ['news loaded, tops failed', ok, failed, { kind: 'failed' }],
    ['news failed, tops pending', failed, pending, { kind: 'failed' }],
    ['tops pending', ok, pending, { kind: 'loading' }],
  ])('dashboard: %s', (_case, news, tops, content) => {
    // The counts are the same in each case, 3 articles, 5 riders and 0 votes, so only the request
    // states decide the kind, and the votes section is off when both have answered.
    expect(dashboardContent({ ...news, count: 3 }, { ...tops, riders: 5, votes: 0 })).toEqual(content);
  });

  // A season outside the offered range becomes the current one, not the nearest limit: 2022 gives
  // 2026, not 2023.
  it.each([
    [2026, 2026, 2026],
    [2027, 2026, 2026],
    [2022, 2026, 2026],
    [2024, 2026, 2024],
    [2023, 2023, 2023],
  ])('a slice of season %s with the current season %s asks for %s', (season, current, asked) => {
    expect(offeredSeasonFilter({ season, order: 'asc', order_by: 'position' }, current).season).toBe(asked);
  });

  it('labels the first-place cards', () => {
    expect(pointsLabel({ points: 12, bonuses: 3 }, 'PTS', 'BON')).toBe('12 PTS + 3 BON');
    expect(countLabel({ count: 4 })).toBe('4x');
  });

  // A missing or unusable query falls back to the whole default set, colour included. A given
  // query is kept, and no colour is added to it.
  it.each([
    [
      'no parameters',
      undefined,
      { query: { category: [186], lang: 'en' }, skipFilters: true, mainTeaserBackgroundColor: 'rgb(199, 42, 73)' },
    ],
    [
      'a query without a list',
      { query: 'x' },
      { query: { category: [186], lang: 'en' }, skipFilters: true, mainTeaserBackgroundColor: 'rgb(199, 42, 73)' },
    ],
    [
      'the dashboard parameters',
      { query: { category: [186], lang: 'pl' }, skipFilters: true },
      { query: { category: [186], lang: 'pl' }, skipFilters: true },
    ],
  ])('the news list with %s', (_case, params, list) => {
    expect(articlesListParams(params, 'en')).toEqual(list);
  });
});
