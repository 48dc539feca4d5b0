/*
 * Lays out the sortable cells of a ranking from a list of columns, so that each ranking only names
 * its labels, fields and widths. It holds no sort state: the current order comes in through
 * `filters`, and a press goes out through `sortHandler`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Sort } from '../../components/ui/Sort';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { GlobalStyles } from '../../theme/GlobalStyles';

export interface RankingSortColumn {
  label: string;
  /**
   * Also the React key and the end of the cell's test id, so it must be unique within a header.
   */
  field: string;
  width: number;
}

export interface RankingSortHeaderProps {
  columns: readonly RankingSortColumn[];
  filters: SortOrder;
  sortHandler: (sort: SortOrder) => void;
}

/** A ranking's table head: empty at the left, one sortable cell per figure column at the right. */
export const RankingSortHeader = observer(function RankingSortHeader({
  columns,
  filters,
  sortHandler,
}: RankingSortHeaderProps) {
  // Picks out the two sort keys, so that further properties of a wider filter object do not reach
  // `Sort`.
  const sort = { order: filters.order, order_by: filters.order_by };
  return (
    <View style={GlobalStyles.tableHeaderContainerSpaceBetween} testID="ranking-sort-header">
      <View />
      <View style={styles.cells}>
        {columns.map((column) => (
          <View key={column.field} style={[styles.cell, { width: column.width }]}>
            <Sort
              label={column.label}
              field={column.field}
              filter={sort}
              onChange={sortHandler}
              testID={`sort-${column.field}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ cells: { flexDirection: 'row' }, cell: { alignItems: 'flex-end' } });
