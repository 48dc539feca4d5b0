/*
 * Draws one translated label for each entry of `RIDER_RANKING_COLUMNS`, the same list from which
 * the rider rows take their figures, so labels and figures share their order and widths.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';
import { RIDER_RANKING_COLUMNS } from './riderRankingColumns';
import { useThemeColors } from '../../../theme/useThemeColors';

/** The labels over the figures of the best-riders box. */
export const DashboardRiderRankingHeader = observer(function DashboardRiderRankingHeader() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The column's width comes after the shared header style so that it wins over any width set
  // there. `labelKey` is also the React key, so no two columns may share one.
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="rider-ranking-header">
      {RIDER_RANKING_COLUMNS.map((column) => (
        <Span
          key={column.labelKey}
          numberOfLines={1}
          style={[GlobalStyles.tableHeaderValue, styles.label, { width: column.width }, { color: colors.columnLabel }]}
        >
          {t(column.labelKey)}
        </Span>
      ))}
    </View>
  );
});

/**
 * Labels are packed to the right, as the figures below stand at the right end of their rows.
 */
const styles = StyleSheet.create({ row: { justifyContent: 'flex-end' }, label: { textAlign: 'right' } });
