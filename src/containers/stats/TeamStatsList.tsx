import type { UseQueryResult } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../../components/ui/Divider';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { teamRankingHead } from './teamRankingRules';

export interface TeamStatsListProps<Row> {
  /** The rows of the answer on screen: the current key's, or the previous key's while it loads. */
  rows: readonly Row[];
  query: Pick<UseQueryResult, 'isSuccess' | 'isFetching' | 'isLoading' | 'isPlaceholderData' | 'refetch'>;
  /** The column heads, drawn above the rows while there are any. */
  heads: ReactElement;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row) => string;
  /** Pull to refresh also while no row is shown (once no load runs). */
  refreshWithoutRows?: boolean;
  testID: string;
}

const FIRST_ROWS = 15;

/**
 * A team ranking of one season: its heads and rows, the spinner while nothing or another key's rows are on
 * screen, the warning for an empty answer, and pull to refresh, which asks again for the current key.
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
  const { t } = useTranslation();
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

  const answered = query.isSuccess && !query.isPlaceholderData;
  const head = teamRankingHead(rows.length, answered);
  const spinner =
    !refreshing && ((query.isFetching && rows.length === 0) || (query.isPlaceholderData && query.isFetching));
  const canRefresh = rows.length > 0 || (refreshWithoutRows && !query.isFetching);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      {head === 'empty' ? <InlineWarning message={t('NO_DATA')} style={styles.warning} /> : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={head === 'heads' ? heads : null}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={
          canRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.tint}
              colors={[colors.tint]}
            />
          ) : undefined
        }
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
