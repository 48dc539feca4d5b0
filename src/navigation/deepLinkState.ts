import type { InitialState } from '@react-navigation/native';

import type { DeepLinkTarget } from './parseDeepLink';
import { FANTASY, MAIN, MATCH } from './routes';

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
            state: { routes: [{ name: MATCH.CONTENT, params: { id: target.id } }] },
          },
        ],
      };
    default:
      return { routes: [{ name: MAIN.TABS }, { name: target.route, params: { id: target.id } }] };
  }
}
