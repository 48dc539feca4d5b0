import type { SeasonEntry } from './SeasonEntry';

export interface SeasonRange {
  /** Both bounds, when given and not 0, replace the store's seasons. */
  seasonStart?: number | undefined;
  seasonEnd?: number | undefined;
  allowClear?: boolean | undefined;
}

export const ALL_SEASONS_ID = -1;

/**
 * The entries of the season sheet, newest first: the explicit range when both bounds are given, else the
 * store's seasons in their own order; the all-seasons entry on top when it may be chosen.
 */
export function buildSeasonEntries(
  storeSeasons: readonly number[],
  { seasonStart, seasonEnd, allowClear }: SeasonRange,
  allSeasonsLabel: string,
): SeasonEntry[] {
  const seasons =
    seasonStart && seasonEnd
      ? Array.from({ length: Math.max(seasonEnd - seasonStart + 1, 0) }, (_, index) => seasonEnd - index)
      : storeSeasons;
  const entries = seasons.map((season) => ({ key: String(season), label: String(season), id: season }));
  return allowClear
    ? [{ key: String(ALL_SEASONS_ID), label: allSeasonsLabel, id: ALL_SEASONS_ID }, ...entries]
    : entries;
}
