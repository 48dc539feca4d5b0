import type { TextStyle } from 'react-native';

import type { TeamRankingColumn } from './TeamRankingColumn';

/** The box of a column's label and cells: its width, alignment and the space after it. */
export function columnStyle(column: TeamRankingColumn): TextStyle {
  return { width: column.width, marginRight: column.gapAfter ?? 0, textAlign: column.centred ? 'center' : 'right' };
}
