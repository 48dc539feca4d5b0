/*
 * Draws one sort control for each column switched on. The columns come from shownColumns, the same
 * function the rows use, so heads and values follow one order and one selection. A press is passed
 * up through sortHandler; nothing is kept here, and the new sort comes back in through the
 * filters.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sort } from '../../../components/ui/Sort';
import type { RiderRankingFilter, SortOrder } from '../../../stores/filters/filterTypes';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { RIDER_RANKING_COLUMN_WIDTH } from './RiderRankingListList';
import { RIDER_RANKING_HEADS, shownColumns } from './riderRankingRules';

export interface RiderRankingListHeaderProps {
  /**
   * Given whole to each Sort, which also gets its own column as the field, so a head can be
   * compared with the order in force.
   */
  filters: RiderRankingFilter;
  sortHandler: (sort: SortOrder) => void;
}

/** The sortable heads of the columns switched on, over the values of the rows. */
export const RiderRankingListHeader = observer(function RiderRankingListHeader({
  filters,
  sortHandler,
}: RiderRankingListHeaderProps) {
  const { t } = useTranslation();
  // The layout repeats that of a row: the same side padding, a flexible block for the rider, then
  // columns of the shared width.
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="rider-ranking-heads">
      <View style={styles.rider} />
      {shownColumns(filters.fields).map((column) => (
        <View key={column} style={styles.head}>
          <Sort
            label={t(RIDER_RANKING_HEADS[column])}
            field={column}
            filter={filters}
            onChange={sortHandler}
            testID={`rider-ranking-sort-${column}`}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  rider: { flex: 1 },
  head: { width: RIDER_RANKING_COLUMN_WIDTH, alignItems: 'center' },
});
