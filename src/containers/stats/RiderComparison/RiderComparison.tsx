import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions, type FlatList, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFoundError } from '../../../api/query/isNotFoundError';
import type { RiderComparisonData, RiderDuelRow } from '../../../api/stats/statsAnswerSchemas';
import { useRiderComparison } from '../../../api/stats/useRiderComparison';
import type { ProfileTabView } from '../../../components/rider/ProfileTabView';
import { RoundButton } from '../../../components/ui/RoundButton';
import { Span } from '../../../components/ui/Span';
import { SeasonSwitcher } from '../../../components/ui/Switcher/SeasonSwitcher';
import {
  useCollapsingTabs,
  useSyncedTabs,
  useTabScroll,
  type TabScroll,
} from '../../../components/ui/CollapsingTabs/useCollapsingTabs';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { MAIN } from '../../../navigation/routes';
import { useNavigationTabStyles } from '../../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../../navigation/useStatusBar';
import { useTopTabHeight } from '../../../navigation/useTopTabHeight';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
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

type ComparisonTabParamList = { profile: undefined; matches: undefined; history: undefined; duels: undefined };

const Tab = createMaterialTopTabNavigator<ComparisonTabParamList>();

const TABS = [
  { route: 'profile', label: 'INFO' },
  { route: 'matches', label: 'MATCHES' },
  { route: 'history', label: 'HISTORY' },
  { route: 'duels', label: 'DUELS' },
] as const;

/** Two riders of one season side by side, under a collapsing header, in four tabs of one answer. */
export const RiderComparison = observer(function RiderComparison() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const topTabHeight = useTopTabHeight();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  const filterStore = useFilterStore();
  const filter = filterStore.riderComparison;
  useStatusBar('light-content');

  const [notFound, setNotFound] = useState(false);
  const query = useRiderComparison(filter, {
    onAnswer: (answer) => {
      setNotFound(false);
      // The key stays: the pair the answer names is the pair it answers, so nothing is asked again.
      filterStore.setRiderComparisonRiderA(answer.rider?.rider_a?.id ?? undefined);
      filterStore.setRiderComparisonRiderB(answer.rider?.rider_b?.id ?? undefined);
    },
    onFailure: (error) => {
      if (isNotFoundError(error)) setNotFound(true);
    },
  });
  // A failed request keeps the answer shown before it.
  const [lastData, setLastData] = useState<RiderComparisonData | undefined>(undefined);
  if (query.data !== undefined && query.data !== lastData) setLastData(query.data);
  const data = query.data ?? lastData;

  const onRandomPress = () => {
    filterStore.setRiderComparisonRandom(String(Date.now()));
    filterStore.setRiderComparisonKey(randomUuidV4());
  };
  const onSeasonChange = (season: number) => {
    filterStore.setRiderComparisonSeason(season);
    filterStore.setRiderComparisonKey(randomUuidV4());
  };

  const scroll = useCollapsingTabs(COMPARISON_HEADER_OFFSET);
  const tabs = [
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
  ] as const;
  const duelsList = useRef<FlatList<RiderDuelRow>>(null);
  const { offset: currentScroll } = useSyncedTabs(scroll, [tabs[0], tabs[1], tabs[2], { ...tabs[3], view: duelsList }]);
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -riderHeaderFrame(currentScroll.get(), COMPARISON_HEADER_OFFSET).shift }],
  }));
  const expandedStyle = useAnimatedStyle(() => ({
    opacity: riderHeaderFrame(currentScroll.get(), COMPARISON_HEADER_OFFSET).expandedOpacity,
  }));
  const collapsedStyle = useAnimatedStyle(() => ({
    opacity: riderHeaderFrame(currentScroll.get(), COMPARISON_HEADER_OFFSET).collapsedOpacity,
  }));

  const headerTop = insets.top + COMPARISON_HEADER_HEIGHT;
  const viewOf = (tab: TabScroll): ProfileTabView => ({
    onScroll: tab.onScroll,
    scrollEventThrottle: 16,
    scrollIndicatorInsets: { top: COMPARISON_HEADER_HEIGHT },
    onMomentumScrollEnd: scroll.onStop,
    onScrollEndDrag: scroll.onStop,
    contentContainerStyle: {
      paddingTop: headerTop + topTabHeight,
      paddingBottom: insets.bottom,
      paddingHorizontal: Spacing.medium,
      minHeight: comparisonContentMinHeight(window.height, insets, Platform.OS),
    },
  });
  const frameOf = (tab: TabScroll): RiderComparisonTabProps => ({
    view: viewOf(tab),
    notFound,
    isLoading: query.isFetching,
    loadingStyle: { top: headerTop + topTabHeight + COMPARISON_SPINNER_GAP },
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN.TABS);
  };

  const collapsedTitle = collapsedTitleOf(data);
  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <>
      <Animated.View
        style={[styles.header, { height: headerTop + topTabHeight }, headerStyle]}
        pointerEvents="box-none"
        testID="comparison-header"
      >
        <Animated.View style={[{ height: headerTop }, expandedStyle]}>
          <RiderComparisonHeader data={data} onRandomPress={onRandomPress} />
        </Animated.View>
        <View style={[styles.tabBar, containerStyle, { backgroundColor: Color.violet }]}>
          <MaterialTopTabBar {...props} />
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.collapsed,
          { height: insets.top + COMPARISON_COLLAPSED_HEIGHT, backgroundColor: Color.violet },
          collapsedStyle,
        ]}
        pointerEvents="none"
        testID="comparison-collapsed-header"
      >
        {collapsedTitle ? <Span style={styles.collapsedTitle}>{collapsedTitle}</Span> : null}
      </Animated.View>
    </>
  );

  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID="route-StatsRiderComparison">
      <Tab.Navigator
        backBehavior="none"
        tabBar={renderTabBar}
        style={styles.pager}
        screenOptions={{
          ...screenStyles,
          lazy: true,
          lazyPreloadDistance: 1,
          tabBarActiveTintColor: Color.primary,
          tabBarInactiveTintColor: Color.light,
          tabBarIndicatorStyle: { backgroundColor: Color.primary },
          tabBarIndicatorContainerStyle: { backgroundColor: Color.violet },
          tabBarStyle: { backgroundColor: Color.violet },
          tabBarItemStyle: styles.tabItem,
          tabBarLabelStyle: GlobalStyles.tabBarLabel,
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        {TABS.map(({ route: name, label }, slot) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{ title: t(label), tabBarAccessibilityLabel: t(label) }}
            listeners={{ focus: () => scroll.selectTab(slot) }}
          >
            {() => {
              const frame = frameOf(tabs[slot] as TabScroll);
              const ref = (tabs[slot] as TabScroll).view;
              if (name === 'profile') {
                return <RiderComparisonInfoTab {...frame} ref={ref} rider={data?.rider} ranking={data?.ranking} />;
              }
              if (name === 'matches')
                return <RiderComparisonMatchesTab {...frame} ref={ref} data={data?.recent_result} />;
              if (name === 'history') return <RiderComparisonHistoryTab {...frame} ref={ref} data={data?.average} />;
              return <RiderComparisonDuelsTab {...frame} ref={duelsList} data={data?.rider} />;
            }}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <RoundButton
        icon="arrow-left"
        accessibilityLabel={t('BACK')}
        onPress={goBack}
        style={[styles.back, { top: insets.top + Spacing.medium }]}
        testID="comparison-back"
      />
      <SeasonSwitcher
        value={filter.season}
        onValueChange={onSeasonChange}
        style={[styles.switcher, { top: insets.top + Spacing.medium }]}
        textStyle={styles.switcherText}
        testID="comparison-season"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // In the browser, the pages stand side by side in a box that hides the others; a box that only hides
  // can still be scrolled by the browser to show a page's content, which would shift the header with it.
  pager: Platform.select<ViewStyle>({ web: { overflow: 'clip' as ViewStyle['overflow'] }, default: {} }),
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  tabBar: { height: 48 },
  tabItem: { paddingHorizontal: 0 },
  collapsed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  collapsedTitle: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600', color: Color.light },
  back: { position: 'absolute', left: Spacing.medium, zIndex: 3 },
  switcher: {
    position: 'absolute',
    right: Spacing.medium,
    zIndex: 3,
    borderRadius: 20,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  switcherText: { color: Color.light },
});
