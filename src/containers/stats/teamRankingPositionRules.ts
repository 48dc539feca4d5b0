import type { DictionaryKey } from '../../i18n/keys';

/** A place that counts: a whole number from 1; zero, a missing or an odd value is no place. */
export const placeOf = (position: number | null | undefined): number | undefined =>
  typeof position === 'number' && Number.isInteger(position) && position > 0 ? position : undefined;

const SUFFIXES: Readonly<Partial<Record<number, DictionaryKey>>> = {
  1: 'FIRST_PLACE_SHORTCUT',
  2: 'SECOND_PLACE_SHORTCUT',
  3: 'THIRD_PLACE_SHORTCUT',
};

/** A place as the number, a blank and its suffix ("1 st", "4 th"); the empty text without a place. */
export function placeWithSuffix(position: number | null | undefined, t: (key: DictionaryKey) => string): string {
  const place = placeOf(position);
  return place === undefined ? '' : `${place} ${t(SUFFIXES[place] ?? 'PLACE_LONG_SHORTCUT')}`;
}

/** The place as a row shows it, in upper case: "-" without one, else the number, a blank and its suffix. */
export function placeText(position: number | null | undefined, t: (key: DictionaryKey) => string): string {
  return placeWithSuffix(position, t).toUpperCase() || '-';
}

/** The medal of places 1 to 3; none for any other. */
export const medalOf = (position: number | null | undefined): 1 | 2 | 3 | undefined => {
  const place = placeOf(position);
  return place === 1 || place === 2 || place === 3 ? place : undefined;
};
