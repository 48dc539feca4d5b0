/*
 * Checks how a page title is chosen, from the header's title through the names of the focused
 * routes to the app's name, and how those routes are listed from a nested state.
 */
import { documentTitleOf, focusedRouteNames } from '../documentTitleOf';

const NAMES: Record<string, string> = { MoreStack: 'More', Team: 'Team' };
const nameOf = (route: string) => NAMES[route];

describe('documentTitleOf', () => {
  // Routes run from the innermost outwards and the first one with a name wins. MoreIndex has none,
  // so MoreStack gives "More"; a blank title or a component as header title counts as no title.
  it.each([
    ['the header title', { title: 'Table' }, ['MoreIndex', 'MoreStack'], 'Table'],
    ['a title drawn by a string header title', { headerTitle: 'Attendance' }, ['X'], 'Attendance'],
    ['the tab of a screen without a title', {}, ['MoreIndex', 'MoreStack', 'TabNav'], 'More'],
    ['the screen itself before its tab', { title: '  ' }, ['Team', 'MoreStack'], 'Team'],
    ['a header drawn by a component', { headerTitle: () => null }, ['MoreIndex', 'MoreStack'], 'More'],
    ['the app when nothing has a name', undefined, ['SetupStack'], 'App'],
  ])('names %s', (_, options, routes, title) => {
    expect(documentTitleOf(options, routes, nameOf, 'App')).toBe(title);
  });

  it('lists the focused routes from the screen shown out to the root', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'TabNav',
          state: {
            index: 1,
            routes: [{ name: 'DashboardStack' }, { name: 'MoreStack', state: { routes: [{ name: 'MoreIndex' }] } }],
          },
        },
        { name: 'Team' },
      ],
    };
    // Index 0 picks TabNav, so Team is left out although it comes later in the list.
    expect(focusedRouteNames(state)).toEqual(['MoreIndex', 'MoreStack', 'TabNav']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });
});
