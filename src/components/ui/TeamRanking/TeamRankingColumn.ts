import type { DictionaryKey } from '../../../i18n/keys';

export type TeamRankingColumnId =
  'matches' | 'won' | 'drawn' | 'lost' | 'bonuses' | 'points' | 'heatPoints' | 'form' | 'next';

/** A column right of the team's name: its header label and fixed width, shared by the label and the cells. */
export interface TeamRankingColumn {
  id: TeamRankingColumnId;
  labelKey: DictionaryKey;
  width: number;
  /** Free points after the column. */
  gapAfter?: number;
  /** Centred instead of right-aligned. */
  centred?: boolean;
}
