import type { NavigationAction } from '@react-navigation/native';

import type { TabParamList } from './paramLists';
import type { DeepLinkTarget } from './parseDeepLink';
import { FANTASY, MAIN, MATCH } from './routes';

const navigate = (name: string, params: object, pop = false): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params, pop },
});

/**
 * A tab is opened in the one tab navigator at the bottom of the main stack: everything above it is closed,
 * so that links to a tab never stack another tab bar on top.
 */
const openTab = (tab: keyof TabParamList) => navigate(MAIN.TABS, { screen: tab }, true);

/** The params that open a screen's top tabs on the tab the link names; none leaves the screen's first. */
const tabOf = (target: DeepLinkTarget) => ('tab' in target && target.tab ? { screen: target.tab } : {});

/** Opens a deep link's target above whatever the user is looking at; a tab is returned to. */
export function deepLinkAction(target: DeepLinkTarget): NavigationAction {
  switch (target.route) {
    case FANTASY.STACK:
      return openTab(FANTASY.STACK);
    case MAIN.MATCH:
      // The match centre's stack takes its identity from `id`, and its first screen reads the same id. The
      // centre of a match that is open already is returned to, closing what was opened above it.
      return navigate(
        MAIN.MATCH,
        { id: target.id, screen: MATCH.CONTENT, params: { id: target.id, ...tabOf(target) } },
        true,
      );
    default:
      return navigate(target.route, { id: target.id, ...tabOf(target) });
  }
}
