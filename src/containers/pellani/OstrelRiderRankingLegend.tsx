/*
 * Draws two plain column labels in a right-aligned line, without any sorting, for the place where
 * the programme rows appear outside the full ranking list.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../components/ui/Span';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';

/** The heads of the points and bonuses columns over the dashboard's programme rows. */
export const OstrelRiderRankingLegend = observer(function OstrelRiderRankingLegend() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const label = [styles.cell, { color: colors.columnLabel }];
  return (
    <View style={[styles.line, { backgroundColor: colors.surface }]} testID="ostrel-ranking-legend">
      <Span style={label}>{t('POINTS_SHORTCUT')}</Span>
      <Span style={label}>{t('BONUSES_SHORTCUT')}</Span>
    </View>
  );
});

/**
 * The cell width of 35 and the medium right padding repeat those of the figure cells in
 * `OstrelRiderRankingListItem` and of `RankingRow`. Change them together, or the labels drift away
 * from their columns.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 1,
    paddingVertical: Spacing.small,
    paddingRight: Spacing.medium,
  },
  cell: { ...TextPreset.small, width: 35, textAlign: 'center' },
});
