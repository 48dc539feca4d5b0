/*
 * Draws one row of translated column labels. Each label takes its box from columnStyle, as the
 * table cells do, so the labels stand over their figures only if header and rows get the same
 * columns.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';
import { columnStyle } from './columnStyle';
import type { TeamRankingColumn } from './TeamRankingColumn';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface TeamRankingHeaderProps {
  columns: readonly TeamRankingColumn[];
}

/** The labels over a table's figures, right-aligned; nothing stands over the position and the team. */
export const TeamRankingHeader = observer(function TeamRankingHeader({ columns }: TeamRankingHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The order of the styles matters: columnStyle follows the shared header style and so wins on
  // width, margin and alignment.
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="team-ranking-header">
      {columns.map((column) => (
        <Span
          key={column.id}
          numberOfLines={1}
          style={[GlobalStyles.tableHeaderValue, columnStyle(column), { color: colors.columnLabel }]}
        >
          {t(column.labelKey)}
        </Span>
      ))}
    </View>
  );
});

/**
 * Packs the labels against the right end.
 */
const styles = StyleSheet.create({ row: { justifyContent: 'flex-end' } });
