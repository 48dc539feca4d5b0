import type { DictionaryKey } from '../../../i18n/keys';
import { Color } from '../../../theme/Color';

export interface TeamRankingStatus {
  status: number;
  labelKey: DictionaryKey;
  color: string;
}

/** The marked places of a main table, in the order of its legend. */
export const LEAGUE_STATUSES: readonly TeamRankingStatus[] = [
  { status: 1, labelKey: 'PROMOTION_TO_THE_FINAL_ROUND', color: Color.primary },
  { status: 2, labelKey: 'RACE_OFF', color: Color.orange2 },
  { status: 3, labelKey: 'DECREASE_FROM_THE_LEAGUE', color: Color.danger },
];
