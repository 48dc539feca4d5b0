import { MAIN, MATCH, RIDER, STATS, TEAM } from './routes';

/**
 * The address segment of each tab of the screens that have top tabs, by the tab's route name, in the
 * screens' tab order: "/riders/42/matches" is the rider's matches tab. The linking configuration writes
 * these, and deep links read them back.
 */
export const TAB_PATHS = {
  [RIDER.INDEX]: { profile: 'profile', matches: 'matches', details: 'details', history: 'history' },
  [TEAM.TEAM]: {
    [STATS.TEAM_INDEX_QTM]: 'stats',
    [STATS.TEAM_INDEX_LINEUPS]: 'lineup',
    [STATS.TEAM_INDEX_INFO]: 'info',
  },
  [MAIN.MATCH]: {
    [MATCH.RELATION]: 'report',
    [MATCH.LINEUPS]: 'lineups',
    [MATCH.TELEMETRY]: 'telemetry',
    [MATCH.CLASSIFICATION]: 'table',
    [MATCH.MVP]: 'vote',
  },
} as const satisfies Record<string, Record<string, string>>;

export type TabbedRoute = keyof typeof TAB_PATHS;

/** The route name of the tab of `route` that `segment` names, if one does. */
export function tabOfSegment(route: TabbedRoute, segment: string): string | undefined {
  return Object.entries(TAB_PATHS[route]).find(([, path]) => path === segment)?.[0];
}
