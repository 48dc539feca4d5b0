import type { NavigationAction } from '@react-navigation/native';

import type { DeepLinkTarget } from './parseDeepLink';
import { FANTASY, MAIN, MATCH } from './routes';

const navigate = (name: string, params: object, pop = false): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params, pop },
});

/** Opens a deep link's target above whatever the user is looking at. */
export function deepLinkAction(target: DeepLinkTarget): NavigationAction {
  switch (target.route) {
    case FANTASY.STACK:
      return navigate(MAIN.TABS, { screen: FANTASY.STACK });
    case MAIN.MATCH:
      // The match centre's stack takes its identity from `id`, and its first screen reads the same id. The
      // centre of a match that is open already is returned to, closing what was opened above it.
      return navigate(MAIN.MATCH, { id: target.id, screen: MATCH.CONTENT, params: { id: target.id } }, true);
    default:
      return navigate(target.route, { id: target.id });
  }
}
