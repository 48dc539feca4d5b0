import type { UseQueryResult } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../../components/ui/Divider';
import { dataViewState, type DataQuery, type DataViewOptions } from '../../components/ui/DataState/dataViewState';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';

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

const FIRST_ROWS = 15;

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
  const insets = useSafeAreaInsets();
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
  const view = dataViewState(state, STATE_OPTIONS);
  const spinner = !refreshing && (view.kind === 'loading' || view.spinnerOver);
  const canRefresh = rows.length > 0 || (refreshWithoutRows && !query.isFetching);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={
          <DataStateView query={state} {...STATE_OPTIONS} spinner="none" style={styles.warning}>
            {() => heads}
          </DataStateView>
        }
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={canRefresh ? <ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        testID={`${testID}-list`}
      />
      {spinner ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  warning: { margin: Spacing.medium },
});
