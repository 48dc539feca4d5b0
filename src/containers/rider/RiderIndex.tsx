/*
 * Shows one rider's profile: a single query, driven by the route's rider id and the season held in
 * state, feeds four top tabs under one collapsing header. Data flows down through `tabProps`,
 * which wraps the same answer for each tab and adds that tab's own scroll handlers and ref.
 * Scrolling flows the other way: each tab reports to its own scroll state, the shared controller
 * ties the four together, and the resulting `shown` value drives the tab bar. Choosing another
 * season changes the state, and with it the query and the header. The tab list and the scroll
 * states are matched by slot number, so their order must agree.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfileAnswer } from '../../api/stats/useProfileAnswer';
import { useRiderProfile } from '../../api/stats/useRiderProfile';
import type { ProfileTabView } from '../../components/rider/ProfileTabView';
import { RiderProfileHeader } from '../../components/rider/RiderProfileHeader';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { CollapsingTabBar } from '../../components/ui/CollapsingTabs/CollapsingTabBar';
import { useCollapsingTabs, useSyncedTabs, useTabScroll } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { RoundButton } from '../../components/ui/RoundButton';
import { Span } from '../../components/ui/Span';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import type { RootStackParamList } from '../../navigation/paramLists';
import { MAIN, type RIDER } from '../../navigation/routes';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useTopTabHeight } from '../../navigation/useTopTabHeight';
import { analytics } from '../../platform/analytics/analytics';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { RiderProfileDetailsTab } from './RiderProfileDetailsTab';
import { RiderProfileHistoryTab } from './RiderProfileHistoryTab';
import { RiderProfileInfoTab } from './RiderProfileInfoTab';
import { RiderProfileMatchesTab } from './RiderProfileMatchesTab';
import {
  RIDER_COLLAPSED_HEIGHT,
  RIDER_HEADER_HEIGHT,
  RIDER_HEADER_OFFSET,
  RIDER_SPINNER_GAP,
  riderContentMinHeight,
  riderHeaderFrame,
  riderHeaderValues,
} from './riderProfileRules';

/**
 * No tab takes route params: the rider, the season and the answer reach the tab bodies as props
 * from the screen's render.
 */
type RiderTabParamList = { profile: undefined; matches: undefined; details: undefined; history: undefined };

/**
 * Created once at module level. Creating it inside the component would give new component types on
 * every render, and React would remount all the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<RiderTabParamList>();

/**
 * `slot` is both the index into the `tabs` tuple below and the number given to `scroll.selectTab`,
 * so it must equal the tab's position, 0 to 3. A fifth tab needs a route in the param list, an
 * entry here and one more `useTabScroll` call. `as const` keeps the slots as literal numbers,
 * which lets TypeScript check `tabs[slot]` against the four-entry tuple.
 */
const TABS = [
  { route: 'profile', label: 'INFO', Body: RiderProfileInfoTab, slot: 0 },
  { route: 'matches', label: 'MATCHES', Body: RiderProfileMatchesTab, slot: 1 },
  { route: 'details', label: 'DETAILED', Body: RiderProfileDetailsTab, slot: 2 },
  { route: 'history', label: 'HISTORY', Body: RiderProfileHistoryTab, slot: 3 },
] as const;

/** A rider's profile: the names and the season's picture in a collapsing header, and four tabs of one answer. */
export const RiderIndex = observer(function RiderIndex() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, typeof RIDER.INDEX>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const topTabHeight = useTopTabHeight();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('light-content');

  // The route's season only seeds this state. Later choices from the switcher live here and are
  // not written back to the route. `?? undefined` folds a null param into undefined, so "no
  // season" has a single form.
  const [season, setSeason] = useState<number | undefined>(route.params.season ?? undefined);
  const query = useRiderProfile(id, season);
  const { data: profile, notFound } = useProfileAnswer(query);
  // The route params go in beside the answer because `profile?.data` is undefined until the first
  // answer arrives, and the header is drawn before that.
  const header = riderHeaderValues(route.params, season, profile?.data);

  // The empty dependency list keeps a season change from logging another view. `void` marks the
  // promise as not awaited, so the screen does not wait for the logging.
  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.DISPLAY_RIDER_PROFILE, { riderId: `rider_${id}` });
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One controller serves all four tabs. Its `settleLater` goes to each tab's scroll state, its
  // `onStop` to the scroll views and its `selectTab` to the focus listeners.
  const scroll = useCollapsingTabs(RIDER_HEADER_OFFSET);
  // The four hook calls are written out because hooks must run in the same number and order on
  // every render. Entry 0 belongs to the tab with slot 0, and so on up to 3.
  const tabs = [
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
  ] as const;
  const shown = useSyncedTabs(scroll, tabs);

  // Height of the expanded header including the top inset. The content padding, the spinner
  // position and the tab bar's `expandedHeight` all build on this one value; if they differed, the
  // rows would start under the header or leave a gap.
  const headerTop = insets.top + RIDER_HEADER_HEIGHT;
  // Builds the scroll view props of one tab. The top padding makes the first row start below the
  // expanded header and the tab bar. Both end events lead to `onStop` because a drag released
  // without a fling has no momentum phase, so listening to momentum alone would miss it. A
  // throttle of 16 ms gives about one scroll event per frame at 60 frames a second.
  const viewOf = (tab: (typeof tabs)[number]): ProfileTabView => ({
    onScroll: tab.onScroll,
    scrollEventThrottle: 16,
    scrollIndicatorInsets: { top: RIDER_HEADER_HEIGHT },
    onMomentumScrollEnd: scroll.onStop,
    onScrollEndDrag: scroll.onStop,
    contentContainerStyle: {
      paddingTop: headerTop + topTabHeight,
      paddingBottom: insets.bottom,
      paddingHorizontal: Spacing.medium,
      minHeight: riderContentMinHeight(window.height, insets, Platform.OS),
    },
  });
  // The four tabs get the same answer and differ only in `view` and `ref`. `isLoading` follows
  // `isFetching`, so it is also true during a refetch with data already present, not just on the
  // first load.
  const tabProps = (tab: (typeof tabs)[number]): RiderProfileTabProps => ({
    data: profile?.data,
    filters: profile?._filters,
    isLoading: query.isFetching,
    notFound,
    // Not in the frame's list of tab props: a failure other than not-found would otherwise leave the tab
    // empty with no way to ask again.
    failure:
      query.isError && !notFound ? { isFetching: query.isFetching, onRefresh: () => void query.refetch() } : undefined,
    view: viewOf(tab),
    loadingStyle: { top: headerTop + topTabHeight + RIDER_SPINNER_GAP },
    ref: tab.view,
  });

  // With no screen to go back to, for instance when the profile is the first route in the stack,
  // the button opens the main tabs instead of doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN.TABS);
  };

  // The navigator calls this as a plain function, not as a component, so hooks must stay out of
  // it; it reads what it needs from the enclosing render. The collapsed bar's height includes the
  // top inset, and without a collapsed title the bar gets no text at all.
  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <CollapsingTabBar
      tabBar={props}
      shown={shown}
      frame={riderHeaderFrame}
      expandedHeight={headerTop}
      tabBarHeight={topTabHeight}
      clip
      expanded={
        <RiderProfileHeader
          riderId={id}
          riderName={header.name}
          riderSurname={header.surname}
          season={header.pictureSeason}
        />
      }
      tabBarStyle={containerStyle}
      collapsedStyle={[styles.collapsed, { height: insets.top + RIDER_COLLAPSED_HEIGHT, backgroundColor: colors.bar }]}
      collapsed={
        header.collapsedTitle ? (
          <Span style={[styles.collapsedTitle, { color: colors.barText }]}>{header.collapsedTitle}</Span>
        ) : null
      }
      testID="rider"
    />
  );

  // With `backBehavior` "none" the system back action leaves the screen rather than returning to
  // the tab seen before. The bodies are given as render functions so that they receive fresh props
  // on each render. The back button and the switcher come after the navigator and are absolutely
  // positioned, so they lie over the header and stay put while it collapses.
  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <Tab.Navigator
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{
          ...screenStyles,
          // Each tab as wide as its label: four equal quarters of a 320-point bar run Polish labels together.
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tabItem,
          tabBarLabelStyle: GlobalStyles.tabBarLabel,
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        {TABS.map(({ route: name, label, Body, slot }) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{ title: t(label), tabBarAccessibilityLabel: t(label) }}
            listeners={{ focus: () => scroll.selectTab(slot) }}
          >
            {() => <Body {...tabProps(tabs[slot])} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <RoundButton
        icon="arrow-left"
        accessibilityLabel={t('BACK')}
        onPress={goBack}
        style={[styles.back, { top: insets.top + Spacing.medium }]}
        testID="rider-back"
      />
      {header.switcherSeason === undefined ? null : (
        <SeasonSwitcher
          value={header.switcherSeason}
          onValueChange={setSeason}
          style={[
            styles.switcher,
            { top: insets.top + Spacing.medium },
            { backgroundColor: colors.headerSwitcherSurface },
          ]}
          textStyle={{ color: colors.text }}
          testID="rider-season"
        />
      )}
    </View>
  );
});

/**
 * `flex-end` with the bottom padding sets the collapsed title at the lower edge of its bar, clear
 * of the top inset that is part of the bar's height.
 */
const styles = StyleSheet.create({
  tabItem: { width: 'auto', paddingHorizontal: Spacing.small },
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
  collapsedTitle: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600' },
  back: { position: 'absolute', left: Spacing.medium, zIndex: 3 },
  switcher: {
    position: 'absolute',
    right: Spacing.medium,
    zIndex: 3,
    borderRadius: 20,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
});
