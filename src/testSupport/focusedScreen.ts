import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { STATS } from '../navigation/routes';

// The top tabs inside a profile screen: the screen, not its tab, is what a test opened.
const PROFILE_TABS = new Set<string>([
  'profile',
  'matches',
  'details',
  'history',
  STATS.TEAM_INDEX_QTM,
  STATS.TEAM_INDEX_LINEUPS,
  STATS.TEAM_INDEX_INFO,
]);

type State = NavigationState | PartialState<NavigationState>;

/** The focused screen of the app's navigation, a profile counted as one screen with its tabs. */
export function focusedScreen(): Route<string> | undefined {
  let state: State | undefined = navigationRef.getRootState();
  let route: Route<string> | undefined;
  while (state) {
    const next = state.routes[state.index ?? 0] as (Route<string> & { state?: State }) | undefined;
    if (!next || PROFILE_TABS.has(next.name)) break;
    route = next;
    state = next.state;
  }
  return route;
}

/** Whether the focused route is a tab of a profile screen, which has no stack header of its own. */
export const isProfileTabFocused = () => PROFILE_TABS.has(navigationRef.getCurrentRoute()?.name ?? '');
