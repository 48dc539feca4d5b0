import { isRecord } from '../../api/parse/isRecord';
import { MatchTypeId } from '../../utils/enums';
import { readSeasonParam } from '../../utils/readSeasonParam';

/** The record fields the fixtures are grouped by. */
export type ScheduleGroupField = 'round' | 'season';

export type ScheduleGroupOrder = 'asc' | 'desc';

/** The params of the fixtures screen as it reads them; the openers are menus, profiles and links. */
export interface ScheduleRouteParams {
  matchTypeId: number;
  /** Written into the shared fixtures season on open. */
  season: number | undefined;
  /** The document holds every season: no switcher, no season in the key. */
  skipSeason: boolean;
  /** Round tabs in place of one sectioned list. */
  tabs: boolean;
  teamId: number | undefined;
  month: number | undefined;
  groupPrefix: string;
  groupByField: ScheduleGroupField;
  groupByOrder: ScheduleGroupOrder;
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

export function readScheduleParams(params: unknown): ScheduleRouteParams {
  const given = isRecord(params) ? params : {};
  return {
    matchTypeId: wholeNumber(given.matchTypeId) ?? MatchTypeId.QTM,
    season: readSeasonParam(given.season),
    skipSeason: given.skipSeason === true,
    tabs: given.tabs === true,
    teamId: wholeNumber(given.teamId),
    month: wholeNumber(given.month),
    groupPrefix: typeof given.groupPrefix === 'string' ? given.groupPrefix : '',
    groupByField: given.groupByField === 'season' ? 'season' : 'round',
    groupByOrder: given.groupByOrder === 'desc' ? 'desc' : 'asc',
  };
}

/** The key of "matches-list/<key>": the competition, then the season and the month where they apply. */
export function fixturesDocumentKey(matchTypeId: number, season?: number, month?: number): string {
  return [matchTypeId, season, month].filter((part) => part !== undefined).join('_');
}
