import type { TopRiderEntry } from '../../../api/documents/quickStatsSchemas';
import type { DictionaryKey } from '../../../i18n/keys';

export interface RiderRankingColumn {
  labelKey: DictionaryKey;
  width: number;
  value: (entry: TopRiderEntry) => number | string | null | undefined;
  /** Points per heat, in the accent of the theme. */
  highlighted?: boolean;
}

/** The figures of the best-riders box, left to right, under their header labels. */
export const RIDER_RANKING_COLUMNS: readonly RiderRankingColumn[] = [
  { labelKey: 'MATCHES_SHORTCUT', width: 35, value: (entry) => entry.matches },
  { labelKey: 'POINTS_SHORTCUT', width: 35, value: (entry) => entry.points },
  { labelKey: 'BONUSES_SHORTCUT', width: 35, value: (entry) => entry.bonuses },
  { labelKey: 'RUN_POINT_AVG_SHORTCUT', width: 70, value: (entry) => entry.average, highlighted: true },
];
