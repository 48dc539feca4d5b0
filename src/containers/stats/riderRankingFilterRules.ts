import { isRecord } from '../../api/parse/isRecord';
import type { SelectItemOption } from '../../api/types/SelectItemOption';
import type { DictionaryKey } from '../../i18n/keys';
import type { RiderRankingFilter } from '../../stores/filters/filterTypes';
import { MAX_RIDER_RANKING_COLUMNS, type RiderRankingColumnId } from '../../stores/filters/RiderRankingColumns';

/** The column switches of the filter screen, in its own order (starts before the average). */
export const RIDER_RANKING_SWITCHES: readonly {
  id: RiderRankingColumnId;
  title: DictionaryKey;
  subtitle: DictionaryKey;
}[] = [
  { id: 'matches', title: 'MATCHES', subtitle: 'MATCHES_SHORTCUT' },
  { id: 'points', title: 'POINTS', subtitle: 'POINTS_SHORTCUT' },
  { id: 'bonuses', title: 'BONUSES', subtitle: 'BONUSES_LONG_SHORTCUT' },
  { id: 'starts', title: 'STARTS', subtitle: 'STARTS_SHORTCUT' },
  { id: 'average', title: 'RUN_POINT_AVG', subtitle: 'RUN_POINT_AVG_SHORTCUT' },
  { id: 'first', title: 'FIRST_PLACES', subtitle: 'FIRST_SHORTCUT' },
  { id: 'second', title: 'SECOND_PLACES', subtitle: 'SECOND_SHORTCUT' },
  { id: 'third', title: 'THIRD_PLACES', subtitle: 'THIRD_SHORTCUT' },
  { id: 'fourth', title: 'FOURTH_PLACES', subtitle: 'FOURTH_SHORTCUT' },
  { id: 'red', title: 'RED_CARDS', subtitle: 'RED_SHORTCUT' },
  { id: 'yellow', title: 'YELLOW_CARDS', subtitle: 'YELLOW_SHORTCUT' },
  { id: 'defects', title: 'DEFECTS', subtitle: 'DEFECTS_SHORTCUT' },
  { id: 'tapes', title: 'TAPES', subtitle: 'TAPES_SHORTCUT' },
  { id: 'minutes', title: 'EXCLUSIONS_FOR_2_MINUTES_LIMIT', subtitle: 'MINUTES_SHORTCUT' },
  { id: 'exclusions', title: 'EXCLUSIONS', subtitle: 'EXCLUSIONS_SHORTCUT' },
  { id: 'crashes', title: 'FALLS', subtitle: 'FALLS_SHORTCUT' },
  { id: 'penultimates', title: 'PENULTIMATES', subtitle: 'PENULTIMATES_SHORTCUT' },
  { id: 'lasts', title: 'LASTS', subtitle: 'LASTS_SHORTCUT' },
  { id: 'warnings', title: 'WARNINGS', subtitle: 'WARNINGS_SHORTCUT' },
];

const options = (entries: readonly [DictionaryKey, number][]): SelectItemOption[] =>
  entries.map(([label, id]) => ({ id, key: id, label, selected: false }));

export const CLASSIFIED_OPTIONS = options([
  ['NO', 0],
  ['YES', 1],
  ['ALL_2', 2],
]);
export const GUESTS_OPTIONS = options([
  ['NO', 0],
  ['YES', 1],
]);
export const VENUE_OPTIONS = options([
  ['OVERALL', 0],
  ['HOME', 1],
  ['AWAY', 2],
]);

/** How many columns the draft shows. */
export const columnsOn = (fields: RiderRankingFilter['fields']) =>
  Object.values(fields).filter((on) => on === true).length;

/** A switch that is on can always go off; one that is off is locked while the limit is reached. */
export const switchDisabled = (on: boolean, count: number) => !on && count >= MAX_RIDER_RANKING_COLUMNS;

/**
 * The draft the screen starts from: the filter it was opened with, else (opened without a readable one) the
 * section of the store. Its sort and paging pass through untouched.
 */
export function initialDraft(param: unknown, section: RiderRankingFilter): RiderRankingFilter {
  if (!isRecord(param) || !isRecord(param.fields)) return section;
  return { ...section, ...param, fields: { ...section.fields, ...param.fields } } as RiderRankingFilter;
}
