import type { InitialState } from '@react-navigation/native';

import type { DeepLinkTarget } from './parseDeepLink';
import { FANTASY, MAIN, MATCH } from './routes';

/** The state of a screen's top tabs that shows the tab the link names; none leaves the screen's first. */
const tabsOf = (target: DeepLinkTarget) =>
  'tab' in target && target.tab ? { state: { routes: [{ name: target.tab }] } } : {};

/**
 * The navigation state that a web address of a deep link starts the app in: the target above the tabs, so
 * that going back leads home.
 */
export function deepLinkState(target: DeepLinkTarget): InitialState {
  switch (target.route) {
    case FANTASY.STACK:
      return { routes: [{ name: MAIN.TABS, state: { routes: [{ name: FANTASY.STACK }] } }] };
    case MAIN.MATCH:
      return {
        routes: [
          { name: MAIN.TABS },
          {
            name: MAIN.MATCH,
            params: { id: target.id },
            state: { routes: [{ name: MATCH.CONTENT, params: { id: target.id }, ...tabsOf(target) }] },
          },
        ],
      };
    default:
      return { routes: [{ name: MAIN.TABS }, { name: target.route, params: { id: target.id }, ...tabsOf(target) }] };
  }
}
