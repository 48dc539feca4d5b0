/*
 * Shows the classification of one cup for one season. The route gives the cup and perhaps a title,
 * while the season comes from the filter store, so it outlives this screen. The season switcher in
 * the header writes a choice back to the store; the observer then renders again, which hands the
 * new season both to the ranking query and to the header. DataStateView takes that query and
 * passes its data on to the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRiderIndividualRanking } from '../../api/stats/useRiderIndividualRanking';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import type { DictionaryKey } from '../../i18n/keys';
import type { StatsStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { RiderIndividualRankingList } from './RiderIndividualRankingList';

// The competition's own title, for an opening that brings none.
const COMPETITION_TITLES: Partial<Record<number, DictionaryKey>> = {
  [MatchTypeId.QC250]: 'RIDERS_QC250_SEASON_RANKING',
  [MatchTypeId.QC125]: 'RIDERS_QC125_SEASON_RANKING',
};

/**
 * The individual classification of a cup competition in the season chosen in the header, one season shared
 * by both cups.
 */
export const RiderIndividualRanking = observer(function RiderIndividualRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.RIDER_INDIVIDUAL_RANKING>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  useStatusBar('auto');

  const params = route.params ?? {};
  // A route opened without params, or without a competition, falls back to QC250.
  const matchTypeId = params.matchTypeId ?? MatchTypeId.QC250;
  // An empty title counts as none, because the test is on truthiness. A competition outside the
  // table above gets the general RIDER_RANKING text.
  const title = params.title ? params.title : t(COMPETITION_TITLES[matchTypeId] ?? 'RIDER_RANKING');
  const { season } = filterStore.riderIndividualRanking;

  // The header holds an element built with the current season, so the options must be set again
  // whenever the season changes; otherwise the switcher would keep showing the old one. A layout
  // effect does this before the new frame is painted.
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

  const ranking = useRiderIndividualRanking(matchTypeId, season);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <DataStateView query={ranking} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.failed}>
        {(data) => <RiderIndividualRankingList data={data} />}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { margin: Spacing.medium },
});
