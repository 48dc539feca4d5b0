import type { InitialState } from '@react-navigation/native';

import { deepLinkState } from './deepLinkState';
import type { TabParamList } from './paramLists';
import { parseDeepLinkPath } from './parseDeepLink';
import { DASHBOARD, FANTASY, MAIN, MORE, PREDICTION, SCHEDULE, STATS } from './routes';

const BOTTOM_TABS: readonly (keyof TabParamList)[] = [
  DASHBOARD.STACK,
  SCHEDULE.INDEX,
  STATS.STACK,
  FANTASY.STACK,
  PREDICTION.STACK,
  MORE.STACK,
];

/**
 * The navigation state a web address opens: a deep link's target; else the bottom tab that the address
 * starts with (the navigation writes a tab's screens under the tab's route name, "/MoreStack/MoreIndex"),
 * on its first screen; else home, so that going back or forward to any address of the app shows a screen.
 */
export function addressState(path: string): InitialState {
  const target = parseDeepLinkPath(path);
  if (target) return deepLinkState(target);
  const first = path
    .split(/[?#]/, 1)[0]
    ?.split('/')
    .find((segment) => segment !== '');
  const tab = BOTTOM_TABS.find((name) => name === first);
  return { routes: [{ name: MAIN.TABS, ...(tab ? { state: { routes: [{ name: tab }] } } : {}) }] };
}
