import type { DictionaryKey } from '../i18n/keys';
import { ARTICLES, DASHBOARD, FANTASY, MAIN, MORE, PELLANI, PREDICTION, RIDER, SCHEDULE, STATS, TEAM } from './routes';

/**
 * The names of the screens that may have no header title of their own: the bottom tabs, which name every
 * screen of theirs without one, and the screens drawn without a header or titled by data still to come.
 */
const SCREEN_NAMES: Partial<Record<string, DictionaryKey>> = {
  [SCHEDULE.INDEX]: 'MATCHES',
  [STATS.STACK]: 'STATS',
  [FANTASY.STACK]: 'MANAGER',
  [PREDICTION.STACK]: 'VEXA',
  [MORE.STACK]: 'MORE',
  [MAIN.MATCH]: 'MATCH',
  [MAIN.MATCH_STATS]: 'MATCH',
  [TEAM.TEAM]: 'TEAM',
  [RIDER.INDEX]: 'RIDER',
  [FANTASY.RIDER]: 'RIDER',
  [ARTICLES.SINGLE]: 'NEWS',
  [ARTICLES.GALLERY]: 'GALLERY',
  [PELLANI.DASHBOARD]: 'PELLANI',
  [FANTASY.PRIVATE_GROUP]: 'PRIVATE_GROUP',
  [PREDICTION.PRIVATE_GROUP]: 'PRIVATE_GROUP',
  [PREDICTION.RANKING]: 'CLASSIFICATION',
};

/** The dictionary key of a route's name, if it has one; the home tab is named as its tab button is. */
export function screenNameKeyOf(route: string, isQtmMatchType: boolean): DictionaryKey | undefined {
  if (route === DASHBOARD.STACK) return isQtmMatchType ? 'QTM_SHORTNAME' : 'QT1_SHORTNAME';
  return Object.hasOwn(SCREEN_NAMES, route) ? SCREEN_NAMES[route] : undefined;
}
