import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/documents/isRecord';
import { useRiderIndividualRanking } from '../../api/stats/useRiderIndividualRanking';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import type { OpenParams } from '../../navigation/paramLists';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { RiderIndividualRankingList } from './RiderIndividualRankingList';

/**
 * The individual classification of a cup competition in the season chosen in the header, one season shared
 * by both cups.
 */
export const RiderIndividualRanking = observer(function RiderIndividualRanking() {
  const route = useRoute<RouteProp<{ ranking: OpenParams }, 'ranking'>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  useStatusBar('auto');

  const params = isRecord(route.params) ? route.params : {};
  const matchTypeId = typeof params.matchTypeId === 'number' ? params.matchTypeId : MatchTypeId.QC250;
  const title = typeof params.title === 'string' ? params.title : '';
  const { season } = filterStore.riderIndividualRanking;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <SeasonSwitcher
          value={season}
          onValueChange={(chosen) => filterStore.setRiderIndividualRanking({ season: chosen })}
          testID="individual-season"
        />
      ),
    });
  }, [navigation, title, season, filterStore]);

  const { data, isLoading, isError, isFetching, refetch } = useRiderIndividualRanking(matchTypeId, season);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      {data?.length ? <RiderIndividualRankingList data={data} /> : null}
      {isError && !data ? (
        <QueryErrorView
          message="CANNOT_DISPLAY_THIS_CONTENT"
          isFetching={isFetching}
          onRefresh={() => void refetch()}
          style={styles.failed}
        />
      ) : null}
      {isLoading ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { margin: Spacing.medium },
});
