import i18next from 'i18next';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { sortNumberOf, toDecimal } from './fantasyDecimal';

// Which riders a kind of slot accepts, and the filtering and sorting of the game's rider lists.

export type FantasyCollection = 'domestic' | 'foreign' | 'u21' | 'u23' | 'u24';

/** One tab of a rider picker. */
export interface FantasyPickerTab {
  label: string;
  type: FantasyCollection;
}

/** What a picker offers: a collection, without the riders of `exclude`, none dearer than `maxBudget`. */
export interface FantasyRiderQuery {
  collection?: FantasyCollection;
  exclude?: readonly (number | string)[];
  maxBudget?: unknown;
}

const formationOf = (rider: FantasyRiderRecord) => rider.formation.id;

const COLLECTIONS: Record<FantasyCollection, (rider: FantasyRiderRecord) => boolean> = {
  domestic: (rider) => rider.domestic === true,
  foreign: (rider) => rider.domestic === false,
  u21: (rider) => formationOf(rider) === 1 && rider.domestic === true,
  u23: (rider) => [1, 2].includes(formationOf(rider)),
  u24: (rider) => [4, 2, 1].includes(formationOf(rider)),
};

export const belongsTo = (rider: FantasyRiderRecord, collection: FantasyCollection) => COLLECTIONS[collection](rider);

export const ALL_FILTERS: readonly FantasyPickerTab[] = [
  { label: 'POL', type: 'domestic' },
  { label: 'POL U21', type: 'u21' },
  { label: 'INT', type: 'foreign' },
  { label: 'U23', type: 'u23' },
];
export const U24_FILTERS: readonly FantasyPickerTab[] = [
  { label: 'POL', type: 'domestic' },
  { label: 'INT', type: 'foreign' },
];
export const U23_FILTERS: readonly FantasyPickerTab[] = [
  { label: 'U23', type: 'u23' },
  { label: 'POL U21', type: 'u21' },
];

export const U21_QUERY: FantasyRiderQuery = { collection: 'u21' };
export const U23_QUERY: FantasyRiderQuery = { collection: 'u23' };
export const U24_QUERY: FantasyRiderQuery = { collection: 'u24' };

const startsWith = (text: unknown, search: string) => typeof text === 'string' && text.toLowerCase().startsWith(search);

/**
 * The riders that a picker or list offers, in input order: not excluded, in the query's collection and the
 * tab's (both when both are given), not dearer than the budget (a rider without a price passes), and whose
 * name or surname begins with the search text, ignoring case.
 */
export function filterTransferList(
  riders: readonly FantasyRiderRecord[],
  search: string,
  query?: FantasyRiderQuery | null,
  tab?: FantasyPickerTab | null,
): FantasyRiderRecord[] {
  const excluded = new Set((query?.exclude ?? []).map(String));
  const collections = [query?.collection, tab?.type].filter((collection) => collection !== undefined);
  const hasBudget = query?.maxBudget !== undefined && query.maxBudget !== null;
  const budget = toDecimal(query?.maxBudget);
  const text = search.toLowerCase();
  return riders.filter(
    (rider) =>
      !excluded.has(String(rider.id)) &&
      collections.every((collection) => belongsTo(rider, collection)) &&
      (!hasBudget || !rider.value || toDecimal(rider.value.market_value_current).lte(budget)) &&
      (startsWith(rider.name, text) || startsWith(rider.surname, text)),
  );
}

export type FantasySortField = 'surname' | 'ksm' | 'value';
export type FantasySortOrder = 'asc' | 'desc';

/**
 * A sorted copy: by price or KSM highest first (a rider without one below every value), any other field by
 * surname Z to A in the language's collation; any order but "desc" reverses the whole list.
 */
export function sortTransferList(
  riders: readonly FantasyRiderRecord[],
  field: string,
  order: string,
): FantasyRiderRecord[] {
  const collator = new Intl.Collator(i18next.language || undefined);
  const compare =
    field === 'value'
      ? (a: FantasyRiderRecord, b: FantasyRiderRecord) =>
          sortNumberOf(b.value?.market_value_current) - sortNumberOf(a.value?.market_value_current) || 0
      : field === 'ksm'
        ? (a: FantasyRiderRecord, b: FantasyRiderRecord) => sortNumberOf(b.ksm) - sortNumberOf(a.ksm) || 0
        : (a: FantasyRiderRecord, b: FantasyRiderRecord) => collator.compare(b.surname, a.surname);
  const sorted = [...riders].sort(compare);
  return order === 'desc' ? sorted : sorted.reverse();
}
