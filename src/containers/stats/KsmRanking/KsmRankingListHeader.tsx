/*
 * Draws the row above the KSM ranking: an empty flexible cell, then one sort control bound to the
 * field "ksm". The current sort comes in through the filter prop and a press goes out through the
 * caller's handler, so this component holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sort } from '../../../components/ui/Sort';
import type { KsmRankingFilter, SortOrder } from '../../../stores/filters/filterTypes';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { KSM_VALUE_WIDTH } from './KsmRankingListItem';

export interface KsmRankingListHeaderProps {
  filters: KsmRankingFilter;
  sortHandler: (sort: SortOrder) => void;
}

/** The one sortable head, over the rows' KSM values. */
export const KsmRankingListHeader = observer(function KsmRankingListHeader({
  filters,
  sortHandler,
}: KsmRankingListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="ksm-ranking-head">
      <View style={styles.rider} />
      <View style={styles.head}>
        <Sort label={t('KSM')} field="ksm" filter={filters} onChange={sortHandler} testID="ksm-ranking-sort" />
      </View>
    </View>
  );
});

/**
 * The empty cell takes the free width, and the side padding and KSM_VALUE_WIDTH match those of a
 * row, which keeps the right-aligned label over the right-aligned figures.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: Spacing.medium },
  rider: { flex: 1 },
  head: { width: KSM_VALUE_WIDTH, alignItems: 'flex-end' },
});
