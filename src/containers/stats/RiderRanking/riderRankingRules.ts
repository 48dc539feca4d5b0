import type { RiderRankingParams } from '../../../api/stats/statsParams';
import type { DictionaryKey } from '../../../i18n/keys';
import type { RiderParams } from '../../../navigation/paramLists';
import type { RiderRankingFilter, SortOrder } from '../../../stores/filters/filterTypes';
import { RiderRankingColumns, type RiderRankingColumnId } from '../../../stores/filters/RiderRankingColumns';
import { MatchTypeId } from '../../../utils/enums';
import { readNumber } from '../../../utils/readNumber';

/** The ranking's two modes. */
export const RiderRankingType = { SEASON: 1, HALL_OF_FAME: 2 } as const;

/** Column heads by column id, in the order in which the heads and the rows show the columns. */
export const RIDER_RANKING_HEADS: Readonly<Record<RiderRankingColumnId, DictionaryKey>> = {
  matches: 'MATCHES_SHORTCUT',
  points: 'POINTS_SHORTCUT',
  bonuses: 'BONUSES_LONG_SHORTCUT',
  average: 'RUN_POINT_AVG_SHORTCUT',
  starts: 'STARTS_SHORTCUT',
  first: 'FIRST_SHORTCUT',
  second: 'SECOND_SHORTCUT',
  third: 'THIRD_SHORTCUT',
  fourth: 'FOURTH_SHORTCUT',
  red: 'RED_SHORTCUT',
  yellow: 'YELLOW_SHORTCUT',
  defects: 'DEFECTS_SHORTCUT',
  tapes: 'TAPES_SHORTCUT',
  minutes: 'MINUTES_SHORTCUT',
  exclusions: 'EXCLUSIONS_SHORTCUT',
  crashes: 'FALLS_SHORTCUT',
  penultimates: 'PENULTIMATES_SHORTCUT',
  lasts: 'LASTS_SHORTCUT',
  warnings: 'WARNINGS_SHORTCUT',
};

const COLUMN_ORDER = Object.keys(RiderRankingColumns) as RiderRankingColumnId[];

/** The columns switched on, in the ranking's fixed order whatever order they were switched on in. */
export function shownColumns(fields: Partial<Record<string, unknown>> | undefined): RiderRankingColumnId[] {
  return COLUMN_ORDER.filter((column) => fields?.[column] === true);
}

/** Windows this wide or narrower leave the riders' pictures out of the rows. */
export const NARROW_WINDOW = 340;
export const showsPictures = (windowWidth: number) => windowWidth > NARROW_WINDOW;

export interface RiderRankingRoute {
  type: number;
  matchTypeId: number;
  teamId: number | undefined;
  season: number | undefined;
  clickableRiders: boolean;
}

const whole = (value: unknown): number | undefined => {
  const number = readNumber(value);
  return Number.isInteger(number) ? number : undefined;
};

/** The route's parameters as the screen reads them; the season list when no mode is given. */
export function readRiderRankingRoute(params: Record<string, unknown> | undefined): RiderRankingRoute {
  return {
    type: whole(params?.type) ?? RiderRankingType.SEASON,
    matchTypeId: whole(params?.matchTypeId) ?? MatchTypeId.QTM,
    teamId: whole(params?.teamId),
    season: whole(params?.season),
    clickableRiders: params?.clickableRiders !== false,
  };
}

export const isSeasonList = (type: number) => type === RiderRankingType.SEASON;

/**
 * The filter the list asks with: the stored section, with the route's season over the season list's own
 * until the screen has written that season into the store (`appliedSeason`); from then on the store's
 * season counts, so that a season chosen on the filter screen is not overridden by the route's.
 */
export function filterInForce(
  stored: RiderRankingFilter,
  route: RiderRankingRoute,
  appliedSeason: number | undefined,
): RiderRankingFilter {
  const { season } = route;
  if (!isSeasonList(route.type) || season === undefined || season === appliedSeason) return stored;
  return stored.season === season ? stored : { ...stored, season };
}

/** The filter with the sort of a pressed column head. */
export const sortedFilter = (filter: RiderRankingFilter, sort: SortOrder): RiderRankingFilter => ({
  ...filter,
  order: sort.order,
  order_by: sort.order_by,
});

/** The list's key object and request: the filter with the competition, the team and the search text over it. */
export function rankingQuery(filter: RiderRankingFilter, route: RiderRankingRoute, search: string) {
  return { ...filter, match_type_id: route.matchTypeId, team_id: route.teamId, s: search };
}

export function rankingRequest(query: ReturnType<typeof rankingQuery>, page: number, perPage: number) {
  const { s, ...rest } = query;
  return {
    ...rest,
    page,
    per_page: perPage,
    s: s === '' ? undefined : s,
  } satisfies RiderRankingParams;
}

/** A value of a column as received: numbers and texts as they are, anything else (missing too) as nothing. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

interface RankingRowRider {
  rider_id: unknown;
  season?: unknown;
  rider?: { name?: unknown; surname?: unknown } | undefined;
}

/**
 * The profile a row opens: the row's season in the season list, none in the hall of fame; no profile for a
 * row whose rider id is not a positive whole number.
 */
export function riderProfileParams(row: RankingRowRider, type: number): RiderParams | undefined {
  const id = row.rider_id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return undefined;
  const season = isSeasonList(type) ? whole(row.season) : undefined;
  return {
    id,
    ...(season === undefined ? {} : { season }),
    riderName: typeof row.rider?.name === 'string' ? row.rider.name : undefined,
    riderSurname: typeof row.rider?.surname === 'string' ? row.rider.surname : undefined,
  };
}
