/*
 * Lists the duels of the pair named by the comparison's answer, through a paged query of its own.
 * Loaded pages are flattened into local state once fetching has stopped, and the list draws from
 * that state rather than from the query. Warnings and column heads share the list's header slot,
 * so the scroll view that the collapsing header depends on stays mounted in every case.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RiderComparisonData, RiderDuelRow } from '../../../api/stats/statsAnswerSchemas';
import { useRiderComparisonDuels } from '../../../api/stats/useRiderComparisonDuels';
import { Divider } from '../../../components/ui/Divider';
import { InlineWarning } from '../../../components/ui/InlineWarning';
import { MAIN } from '../../../navigation/routes';
import { ComparisonSpinner, comparisonTabStyles } from './ComparisonTabFrame';
import { RiderComparisonDuelsHeader } from './RiderComparisonDuelsHeader';
import { RiderComparisonDuelsRow } from './RiderComparisonDuelsRow';
import type { RiderComparisonListTabProps } from './RiderComparisonTabProps';
import { duelPairOf } from './riderComparisonRules';

export interface RiderComparisonDuelsTabProps extends RiderComparisonListTabProps {
  /** The comparison's `rider` member, which the picker may have patched already. */
  data: RiderComparisonData['rider'];
}

const Separator = () => <Divider height={1} />;
/**
 * The index keeps keys apart when a match id occurs twice: id 812 in rows 0 and 3 gives "812-0"
 * and "812-3".
 */
const keyOf = (row: RiderDuelRow, index: number) => `${String(row.match_id)}-${index}`;

/** DUELS: page by page, every match in which the two riders met, with each one's score in it. */
export const RiderComparisonDuelsTab = observer(function RiderComparisonDuelsTab({
  data,
  notFound,
  isLoading,
  loadingStyle,
  view,
  ref,
}: RiderComparisonDuelsTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without a pair both ids go to the query as undefined.
  const pair = duelPairOf(data);
  const query = useRiderComparisonDuels(pair?.[0], pair?.[1]);
  const { data: pages, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // The rows change only once no request of the tab runs: a new pair's rows replace the old ones whole.
  const [shown, setShown] = useState<{ from: typeof pages | null; rows: RiderDuelRow[] }>({ from: null, rows: [] });
  // `from` starts as null, which differs from undefined pages, so the first idle render stores an
  // empty list once. After that the two are equal and the state is left alone until a fetch brings
  // a new pages object; this check is what keeps setting state during render from looping.
  if (!isFetching && shown.from !== pages)
    setShown({ from: pages, rows: pages?.pages.flatMap((page) => page.data) ?? [] });

  // The list can report its end repeatedly while the user scrolls, so a page is asked for only if
  // one is left and none is already on its way.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const openMatch = useCallback((id: number) => navigation.navigate(MAIN.MATCH_STATS, { id }), [navigation]);

  let head;
  // Tested before data, because the screen keeps its last answer after a not-found error and data
  // may still hold the earlier pair.
  if (notFound) head = <InlineWarning message={t('RIDER_DOES_NOT_EXIST')} style={comparisonTabStyles.warning} />;
  else if (data) {
    head =
      shown.rows.length > 0 ? (
        <RiderComparisonDuelsHeader />
      ) : (
        <InlineWarning message={t('NO_DUELS_BETWEEN_PLAYERS')} style={comparisonTabStyles.warning} />
      );
  } else head = <InlineWarning message={t('CHOOSE_RIDERS')} style={comparisonTabStyles.warning} />;

  // Rows are emptied on not found so that none stand below the warning. The spinner covers the
  // comparison's own request and the first page of duels; further pages load without it, as
  // query.isLoading is true only while there is no data yet.
  return (
    <View style={styles.flex}>
      <Animated.FlatList
        {...view}
        {...(ref ? { ref } : {})}
        data={notFound ? [] : shown.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiderComparisonDuelsRow item={item} onPress={openMatch} />}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Separator}
        initialNumToRender={15}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        testID="comparison-duels"
      />
      {isLoading || query.isLoading ? <ComparisonSpinner style={loadingStyle} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ flex: { flex: 1 } });
