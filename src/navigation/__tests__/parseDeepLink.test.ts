/*
 * Pins down how a link becomes a navigation target, or undefined when it must open nothing. Tables
 * give exact results for accepted and refused addresses, and a property test then feeds generated
 * paths through the same parser to check the shape of whatever comes back.
 */
import fc from 'fast-check';

import { parseDeepLink, parseDeepLinkPath } from '../parseDeepLink';
import { TAB_PATHS } from '../TAB_PATHS';

describe('parseDeepLink', () => {
  it.each([
    ['qv://riders/42', { route: 'RiderIndex', id: 42 }],
    ['qv://matches/15', { route: 'MatchIndex', id: 15 }],
    ['qv://posts/1', { route: 'ArticlesSingle', id: 1 }],
    ['qv://teams/7', { route: 'Team', id: 7 }],
    ['qv://fantasy', { route: 'FantasyStack' }],
    ['qv://fantasy/', { route: 'FantasyStack' }],
    ['QV://riders/42', { route: 'RiderIndex', id: 42 }],
    // The id is the number of the segment's leading digits.
    ['qv://riders/42abc', { route: 'RiderIndex', id: 42 }],
    ['qv://riders/007', { route: 'RiderIndex', id: 7 }],
    ['qv://posts/12?utm=push#top', { route: 'ArticlesSingle', id: 12 }],
    // A segment after the id names a tab of a screen with top tabs.
    ['qv://riders/4/matches', { route: 'RiderIndex', id: 4, tab: 'matches' }],
    ['qv://teams/7/info/', { route: 'Team', id: 7, tab: 'StatsTeamIndexInfo' }],
    ['qv://matches/15/telemetry?from=mail', { route: 'MatchIndex', id: 15, tab: 'MatchTelemetry' }],
    // Any other tail opens the screen as it starts.
    ['qv://riders/4/Matches', { route: 'RiderIndex', id: 4 }],
    ['qv://teams/7/StatsTeamIndexInfo', { route: 'Team', id: 7 }],
    ['qv://matches/15/report/more', { route: 'MatchIndex', id: 15 }],
    ['qv://riders/4/constructor', { route: 'RiderIndex', id: 4 }],
    ['qv://posts/12/info', { route: 'ArticlesSingle', id: 12 }],
    ['qv://fantasy/12', { route: 'FantasyStack' }],
  ])('reads %s', (url, target) => {
    expect(parseDeepLink(url)).toEqual(target);
  });

  it.each([
    'qv://riders/abc',
    'qv://riders/-4',
    'qv://riders/ 4',
    'qv://riders/',
    'qv://riders',
    'qv://stadiums/3',
    'qv://constructor/1',
    'qv://__proto__/1',
    'qv://riders/99999999999999999999',
    'https://example.test/riders/42',
    'riders/42',
    '',
  ])('opens nothing for "%s"', (url) => {
    expect(parseDeepLink(url)).toBeUndefined();
  });

  it('takes web addresses under the page address it is given', () => {
    expect(parseDeepLink('http://127.0.0.1:4173/teams/3', ['qv://', 'http://127.0.0.1:4173/'])).toEqual({
      route: 'Team',
      id: 3,
    });
    expect(parseDeepLinkPath('/matches/9')).toEqual({ route: 'MatchIndex', id: 9 });
  });

  it('only ever gives one of the five routes, with a whole-number id and a tab of its own, or nothing', () => {
    // Random strings alone would hardly ever spell a known segment, so the fixed names let runs
    // get past the first lookup; `__proto__` tries an inherited name.
    const segment = fc.oneof(
      fc.constantFrom('riders', 'matches', 'posts', 'teams', 'fantasy', 'info', 'telemetry', '__proto__'),
      fc.string(),
    );
    const path = fc.oneof(
      fc.string(),
      fc.array(segment, { maxLength: 4 }).map((parts) => parts.join('/')),
    );
    fc.assert(
      fc.property(path, (rest) => {
        const target = parseDeepLink(`qv://${rest}`);
        if (target === undefined) return;
        if (target.route === 'FantasyStack') {
          // `toEqual` on the target itself would overlook an `id` that is present but undefined;
          // comparing the keys does not.
          expect(Object.keys(target)).toEqual(['route']);
          return;
        }
        expect(['RiderIndex', 'MatchIndex', 'ArticlesSingle', 'Team']).toContain(target.route);
        expect(Number.isSafeInteger(target.id) && target.id >= 0).toBe(true);
        if ('tab' in target) {
          // The keys are the tab names and the values their path segments, so teams/7/info must
          // give `StatsTeamIndexInfo`, not `info`.
          const tabs: Record<string, string> = TAB_PATHS[target.route];
          expect(Object.keys(tabs)).toContain(target.tab);
        }
      }),
    );
  });
});
