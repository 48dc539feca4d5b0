import type { RiderTelemetryRankingRow, TelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import type { TelemetryRankingParams } from '../../../api/stats/statsParams';
import type { DictionaryKey } from '../../../i18n/keys';
import type { SortOrder, TelemetryRankingFilter } from '../../../stores/filters/filterTypes';
import { ORDER } from '../../../stores/filters/ORDER';
import { TelemetryRankingOrderByField } from '../../../stores/filters/TelemetryRankingOrderByField';
import { TelemetryRankingType } from '../../../stores/filters/TelemetryRankingType';
import { DateFormatter } from '../../../utils/date/DateFormatter';
import { matchNameText } from '../matchNameText';

export interface TelemetryEntry {
  label: DictionaryKey;
  patch: Pick<TelemetryRankingFilter, 'type' | 'order_by' | 'order'>;
}

/** The dashboard's entries in their order, each with the measure and sort it writes into the filter. */
export const TELEMETRY_ENTRIES: readonly TelemetryEntry[] = [
  {
    label: 'HEAT_TIMES',
    patch: { type: TelemetryRankingType.HEAT_TIME, order_by: TelemetryRankingOrderByField.HEAT_TIME, order: ORDER.ASC },
  },
  {
    label: 'DISTANCES',
    patch: {
      type: TelemetryRankingType.TOTAL_DISTANCE,
      order_by: TelemetryRankingOrderByField.TOTAL_DISTANCE,
      order: ORDER.DESC,
    },
  },
  {
    label: 'MAX_SPEEDS',
    patch: {
      type: TelemetryRankingType.MAX_SPEED,
      order_by: TelemetryRankingOrderByField.MAX_SPEED,
      order: ORDER.DESC,
    },
  },
  {
    label: 'OVERTAKES',
    patch: {
      type: TelemetryRankingType.TOTAL_OVERTAKE,
      order_by: TelemetryRankingOrderByField.TOTAL_OVERTAKE,
      order: ORDER.DESC,
    },
  },
];

const shown = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
const withUnit = (value: unknown, unit: string) => (shown(value) === '' ? '' : `${shown(value)} ${unit}`);

/** A row's value of the measure, with its unit; nothing for another measure or a missing value. */
export function telemetryValueText(item: TelemetryRankingRow, type: number): string {
  switch (type) {
    case TelemetryRankingType.MAX_SPEED:
      return withUnit(item.max_speed, 'km/h');
    case TelemetryRankingType.TOTAL_DISTANCE:
      return withUnit(item.total_distance, 'km');
    case TelemetryRankingType.HEAT_TIME:
      return withUnit(item.time, 's');
    case TelemetryRankingType.TOTAL_OVERTAKE:
      return withUnit(item.total_overtake, 'x');
    default:
      return '';
  }
}

const HEADS: Partial<Record<number, DictionaryKey>> = {
  [TelemetryRankingType.MAX_SPEED]: 'SPEED',
  [TelemetryRankingType.TOTAL_DISTANCE]: 'DISTANCE',
  [TelemetryRankingType.HEAT_TIME]: 'TIME',
  [TelemetryRankingType.TOTAL_OVERTAKE]: 'OVERTAKES',
};

/** The text of the value column's head by measure. */
export const telemetryHeadKey = (type: number): DictionaryKey | undefined => HEADS[type];

const INFO: Partial<Record<number, { title: DictionaryKey; text: DictionaryKey }>> = {
  [TelemetryRankingType.HEAT_TIME]: { title: 'HEAT_TIMES', text: 'HEAT_TIMES_DESC' },
  [TelemetryRankingType.TOTAL_DISTANCE]: { title: 'DISTANCES', text: 'DISTANCES_DESC' },
  [TelemetryRankingType.TOTAL_OVERTAKE]: { title: 'OVERTAKES', text: 'OVERTAKES_DESC' },
  [TelemetryRankingType.MAX_SPEED]: { title: 'MAX_SPEEDS', text: 'MAX_SPEEDS_DESC' },
};

/** What the information sheet says of the measure. */
export const telemetryInfo = (type: number) => INFO[type];

/** Distances and overtakes are summed over a season: their rows have no one heat to show. */
export const isTelemetryRowPressable = (type: number) =>
  type !== TelemetryRankingType.TOTAL_DISTANCE && type !== TelemetryRankingType.TOTAL_OVERTAKE;

/** Maximum speeds and heat times were measured in one heat, which the details sheet shows. */
export const opensTelemetryDetails = (type: number) =>
  type === TelemetryRankingType.MAX_SPEED || type === TelemetryRankingType.HEAT_TIME;

export interface PillPair {
  label: DictionaryKey;
  value: string;
}

const orDash = (value: unknown) => shown(value) || '-';

/** The pill's two lines of label and value: season with match or round, then track and team. */
export function telemetryPillLines(filter: TelemetryRankingFilter): [PillPair, PillPair][] {
  const second: PillPair =
    filter.match_id !== undefined && filter.match_id !== null
      ? { label: 'MATCH', value: orDash(filter.match_name) }
      : { label: 'ROUND', value: orDash(filter.round) };
  return [
    [{ label: 'SEASON', value: orDash(filter.season) }, second],
    [
      { label: 'TRACK', value: orDash(filter.track_shortcut) },
      { label: 'TEAM', value: orDash(filter.team_shortcut) },
    ],
  ];
}

/** The match line of the details: name, round and day, the parts that are known joined by " - ". */
export function telemetryMatchText(item: TelemetryRankingRow, roundShortcut: string, language: string): string {
  const round = shown(item.match_round);
  const day = item.match_datetime ? DateFormatter(item.match_datetime, 'DD.MM.YYYY', null) : '';
  return [matchNameText(item.match_name, language), round && `${roundShortcut} ${round}`, day]
    .filter((part) => part !== '')
    .join(' - ');
}

/** The label and value lines of the details: the measured value, when known, then match and heat. */
export function telemetryDetailLines(
  item: TelemetryRankingRow,
  type: number,
  roundShortcut: string,
  language: string,
): { label: DictionaryKey; text: string }[] {
  const value = telemetryValueText(item, type);
  const measured: DictionaryKey | undefined =
    type === TelemetryRankingType.MAX_SPEED
      ? 'MAX_SPEED'
      : type === TelemetryRankingType.HEAT_TIME
        ? 'TIME'
        : undefined;
  return [
    ...(measured && value ? [{ label: measured, text: value }] : []),
    { label: 'MATCH', text: telemetryMatchText(item, roundShortcut, language) },
    { label: 'HEAT', text: shown(item.heat_no) },
  ];
}

/** The list's key object: the filter with the search text. */
export const telemetryQuery = (filter: TelemetryRankingFilter, search: string) => ({ ...filter, s: search });

export function telemetryRequest(filter: TelemetryRankingFilter, search: string, page: number, perPage: number) {
  return {
    ...filter,
    page,
    per_page: perPage,
    s: search === '' ? undefined : search,
  } satisfies TelemetryRankingParams;
}

/** The heat-time list goes by the route's team only: a team held in the filter is not sent. */
export function heatTimeQuery(filter: TelemetryRankingFilter, teamId: number | undefined, search: string) {
  const { team_id: _team, team_shortcut: _shortcut, ...rest } = filter;
  return { ...rest, team_id: teamId, s: search };
}

export function heatTimeRequest(
  filter: TelemetryRankingFilter,
  teamId: number | undefined,
  search: string,
  page: number,
  perPage: number,
) {
  const { s, ...query } = heatTimeQuery(filter, teamId, search);
  return { ...query, page, per_page: perPage, s: s === '' ? undefined : s } satisfies TelemetryRankingParams;
}

/** One rider, heat and round can come from two matches: the row's place makes the key unique. */
export const heatTimeKey = (row: RiderTelemetryRankingRow, index: number) =>
  `${row.rider_id}_${shown(row.heat_no)}_${shown(row.match_round)}_${index}`;

export const sortedTelemetryFilter = (filter: TelemetryRankingFilter, sort: SortOrder): TelemetryRankingFilter => ({
  ...filter,
  order: sort.order,
  order_by: Object.values(TelemetryRankingOrderByField).find((field) => field === sort.order_by) ?? filter.order_by,
});
