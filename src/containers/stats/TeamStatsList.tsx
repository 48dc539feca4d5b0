import type { UseQueryResult } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DataQuery, DataViewOptions } from '../../components/ui/DataState/dataViewState';
import { useThemeColors } from '../../theme/useThemeColors';
import { PagedRankingList } from '../../components/ui/PagedRankingList';

export interface TeamStatsListProps<Row> {
  /** The rows of the answer on screen: the current key's, or the previous key's while it loads. */
  rows: readonly Row[];
  query: Pick<UseQueryResult, 'data' | 'isError' | 'error' | 'isFetching' | 'isPlaceholderData' | 'refetch'>;
  /** The column heads, drawn above the rows while there are any. */
  heads: ReactElement;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row) => string;
  /** Pull to refresh also while no row is shown (once no load runs). */
  refreshWithoutRows?: boolean;
  testID: string;
}

// Another season's table stays under the spinner until the chosen season's comes, so that its rows are not
// read as the new season's.
const STATE_OPTIONS: DataViewOptions<unknown> = { spinnerOverData: true };

/**
 * A team ranking of one season: its heads and rows, the spinner while nothing or another key's rows are on
 * screen, the warning for an empty answer or with "Refresh" for a failure, and pull to refresh, which asks
 * again for the current key.
 */
export const TeamStatsList = observer(function TeamStatsList<Row>({
  rows,
  query,
  heads,
  renderItem,
  keyOf,
  refreshWithoutRows = false,
  testID,
}: TeamStatsListProps<Row>) {
  const colors = useThemeColors();
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // A pull asks the shown key again silently: only a load of another key, or of nothing yet, is drawn.
  const state: DataQuery<readonly Row[]> = {
    data: query.data === undefined ? undefined : rows,
    isError: query.isError,
    error: query.error,
    isFetching: query.isFetching && (query.isPlaceholderData || query.data === undefined),
    refetch,
  };
  const canRefresh = rows.length > 0 || (refreshWithoutRows && !query.isFetching);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <PagedRankingList
        ranking={{ rows, refreshing, canRefresh, onRefresh, state }}
        states={{ header: heads, options: STATE_OPTIONS }}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID={`${testID}-list`}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
