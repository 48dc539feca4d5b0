/*
 * Runs the comparison screen from one query whose filter lives in the filter store. The random
 * button and the season switcher write to that store together with a new key, which brings the
 * next request. The answer feeds the header, the collapsed title and the tabs, and its rider ids
 * go back into the store. When the query holds no data, the last answer received stands in for it,
 * while a not-found error is kept apart as a flag that the tabs read.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFoundError } from '../../../api/query/isNotFoundError';
import type { RiderComparisonData } from '../../../api/stats/statsAnswerSchemas';
import { useRiderComparison } from '../../../api/stats/useRiderComparison';
import { ProfileScreenFrame, type ProfileTabFrame } from '../../../components/ui/CollapsingTabs/ProfileScreenFrame';
import { useCollapsingTabs } from '../../../components/ui/CollapsingTabs/useCollapsingTabs';
import { Span } from '../../../components/ui/Span';
import { STATS } from '../../../navigation/routes';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { randomUuidV4 } from '../../../utils/randomUuidV4';
import { riderHeaderFrame } from '../../rider/riderProfileRules';
import { RiderComparisonDuelsTab } from './RiderComparisonDuelsTab';
import { RiderComparisonHeader } from './RiderComparisonHeader';
import { RiderComparisonHistoryTab } from './RiderComparisonHistoryTab';
import { RiderComparisonInfoTab } from './RiderComparisonInfoTab';
import { RiderComparisonMatchesTab } from './RiderComparisonMatchesTab';
import type { RiderComparisonTabProps } from './RiderComparisonTabProps';
import {
  collapsedTitleOf,
  COMPARISON_COLLAPSED_HEIGHT,
  COMPARISON_HEADER_HEIGHT,
  COMPARISON_HEADER_OFFSET,
  COMPARISON_SPINNER_GAP,
  comparisonContentMinHeight,
} from './riderComparisonRules';

/**
 * The literal types from `as const` let renderTab compare routes by name. The array's length also
 * tells useCollapsingTabs how many tabs to track, so a tab added here is counted there without
 * another change.
 */
const TABS = [
  { route: 'profile', label: 'INFO', slot: 0 },
  { route: 'matches', label: 'MATCHES', slot: 1 },
  { route: 'history', label: 'HISTORY', slot: 2 },
  { route: 'duels', label: 'DUELS', slot: 3 },
] as const;

/** Two riders of one season side by side, under a collapsing header, in four tabs of one answer. */
export const RiderComparison = observer(function RiderComparison() {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const filterStore = useFilterStore();
  const filter = filterStore.riderComparison;

  // Held apart from the data because the previous answer may still be at hand when the server
  // reports not found; the tabs need both facts to put the warning in place of old content.
  const [notFound, setNotFound] = useState(false);
  const query = useRiderComparison(filter, {
    onAnswer: (answer) => {
      // An answer ends the not-found state left by an earlier request; otherwise the warning would
      // go on covering the new content.
      setNotFound(false);
      // The key stays: the pair the answer names is the pair it answers, so nothing is asked again.
      filterStore.setRiderComparisonRiderA(answer.rider?.rider_a?.id ?? undefined);
      // A side without a rider is written as undefined, since `?? undefined` turns a null id into
      // it. The store then matches the answer even when only one rider came back.
      filterStore.setRiderComparisonRiderB(answer.rider?.rider_b?.id ?? undefined);
    },
    onFailure: (error) => {
      // Other failures leave the flag as it was, so a lost connection does not tell the user that
      // a rider is missing.
      if (isNotFoundError(error)) setNotFound(true);
    },
  });
  // A failed request keeps the answer shown before it.
  const [lastData, setLastData] = useState<RiderComparisonData | undefined>(undefined);
  // Setting state during render makes React render again at once. The comparison with lastData
  // ends this after one extra pass; without it each pass would set state again and React would
  // stop with an error.
  if (query.data !== undefined && query.data !== lastData) setLastData(query.data);
  const data = query.data ?? lastData;

  const onRandomPress = () => {
    // Both writes matter: the timestamp gives the random request a fresh value, and the new key
    // makes the query ask again.
    filterStore.setRiderComparisonRandom(String(Date.now()));
    filterStore.setRiderComparisonKey(randomUuidV4());
  };
  const onSeasonChange = (season: number) => {
    filterStore.setRiderComparisonSeason(season);
    filterStore.setRiderComparisonKey(randomUuidV4());
  };

  const scroll = useCollapsingTabs(COMPARISON_HEADER_OFFSET, TABS.length);
  // The part of the props that all tabs share. isLoading follows isFetching, so the spinner also
  // stands over content that is already shown while a newer answer is on its way.
  const tabProps = (frame: ProfileTabFrame): RiderComparisonTabProps => ({
    view: frame.view,
    notFound,
    isLoading: query.isFetching,
    loadingStyle: frame.loadingStyle,
  });
  // Each tab takes its own member of the same answer, so changing tabs needs no request for the
  // comparison itself. The last return serves 'duels' by elimination: a new route needs its own
  // branch above it, or it would draw the duels.
  const renderTab = ({ route }: (typeof TABS)[number], frame: ProfileTabFrame) => {
    const props = tabProps(frame);
    if (route === 'profile') {
      return <RiderComparisonInfoTab {...props} ref={frame.ref} rider={data?.rider} ranking={data?.ranking} />;
    }
    if (route === 'matches') return <RiderComparisonMatchesTab {...props} ref={frame.ref} data={data?.recent_result} />;
    if (route === 'history') return <RiderComparisonHistoryTab {...props} ref={frame.ref} data={data?.average} />;
    return <RiderComparisonDuelsTab {...props} ref={frame.ref} data={data?.rider} />;
  };

  const collapsedTitle = collapsedTitleOf(data);
  return (
    <ProfileScreenFrame
      routeName={STATS.RIDER_COMPARISON}
      testID="comparison"
      scroll={scroll}
      tabs={TABS}
      renderTab={renderTab}
      headerHeight={COMPARISON_HEADER_HEIGHT}
      headerFrame={comparisonHeaderFrame}
      clip
      expanded={<RiderComparisonHeader data={data} onRandomPress={onRandomPress} />}
      tabBarStyle={styles.violet}
      collapsedHeight={COMPARISON_COLLAPSED_HEIGHT}
      collapsedStyle={styles.violet}
      collapsed={collapsedTitle ? <Span style={styles.collapsedTitle}>{collapsedTitle}</Span> : null}
      contentStyle={() => ({
        paddingHorizontal: Spacing.medium,
        minHeight: comparisonContentMinHeight(window.height, insets, Platform.OS),
      })}
      spinnerGap={COMPARISON_SPINNER_GAP}
      // The header is violet in both themes.
      screenOptions={{
        lazy: true,
        lazyPreloadDistance: 1,
        tabBarActiveTintColor: Color.primary,
        tabBarInactiveTintColor: Color.light,
        tabBarIndicatorStyle: { backgroundColor: Color.primary },
        tabBarIndicatorContainerStyle: { backgroundColor: Color.violet },
        tabBarStyle: { backgroundColor: Color.violet },
        tabBarItemStyle: styles.tabItem,
      }}
      season={{ value: filter.season, onChange: onSeasonChange, style: null, textStyle: styles.switcherText }}
    />
  );
});

/** The comparison's header: the rider profile's, collapsing by its own height. */
function comparisonHeaderFrame(y: number) {
  'worklet';
  // The directive lets Reanimated run this on the UI thread, so it may use only its argument and
  // constants captured at module level, not component state.
  return riderHeaderFrame(y, COMPARISON_HEADER_OFFSET);
}

const styles = StyleSheet.create({
  violet: { backgroundColor: Color.violet },
  tabItem: { paddingHorizontal: 0 },
  collapsedTitle: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600', color: Color.light },
  switcherText: { color: Color.light },
});
