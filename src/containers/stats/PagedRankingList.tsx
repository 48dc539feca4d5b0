import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../../components/ui/Divider';
import { useThemeColors } from '../../theme/useThemeColors';
import { RANKING_END_THRESHOLD, type PagedRanking } from './usePagedRanking';

const FIRST_ROWS = 15;

export interface PagedRankingListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshControl'
> {
  /** What the list reads of a paged ranking. */
  ranking: Pick<PagedRanking<Row>, 'rows' | 'refreshing' | 'canRefresh' | 'onRefresh' | 'onEndReached'>;
  /** Room kept under the last row, above the bottom inset. */
  bottomSpace?: number;
}

function PagedRankingListOf<Row>({ ranking, bottomSpace = 0, ...list }: PagedRankingListProps<Row>) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { rows, refreshing, canRefresh, onRefresh, onEndReached } = ranking;
  return (
    <FlatList
      data={rows}
      ItemSeparatorComponent={Divider}
      initialNumToRender={FIRST_ROWS}
      onEndReached={onEndReached}
      onEndReachedThreshold={RANKING_END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + bottomSpace }}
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
      {...list}
    />
  );
}

/**
 * The rows of a paged ranking, divided, asking for the next page near the end and refreshed by a pull.
 * Wrapped as an observer, the list loses its row type; the cast gives it back.
 */
export const PagedRankingList = observer(PagedRankingListOf) as <Row>(
  props: PagedRankingListProps<Row>,
) => ReactElement;
