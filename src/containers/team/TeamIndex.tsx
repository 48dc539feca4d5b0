import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTeamProfile } from '../../api/stats/useTeamProfile';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import type { ProfileTabView } from '../../components/rider/ProfileTabView';
import { CollapsingTabBar } from '../../components/ui/CollapsingTabs/CollapsingTabBar';
import { useCollapsingTabs, useSyncedTabs, useTabScroll } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { ImageSource } from '../../components/ui/ImageSource';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { RoundButton } from '../../components/ui/RoundButton';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import type { RootStackParamList } from '../../navigation/paramLists';
import { MAIN, STATS, type TEAM } from '../../navigation/routes';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useTabHeight } from '../../navigation/useTabHeight';
import { useTopTabHeight } from '../../navigation/useTopTabHeight';
import { analytics } from '../../platform/analytics/analytics';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { Span } from '../../components/ui/Span';
import { TeamProfileHeader } from './TeamProfileHeader';
import { TeamProfileTab, type TeamProfileTabType } from './TeamProfileTab';
import {
  TEAM_COLLAPSED_HEIGHT,
  TEAM_HEADER_HEIGHT,
  TEAM_HEADER_OFFSET,
  TEAM_SPINNER_GAP,
  shownMatchTypeId,
  teamContentMinHeight,
  teamHeaderFrame,
  teamProfileStart,
  teamTitleOf,
} from './teamProfileRules';

type TeamTabParamList = {
  [STATS.TEAM_INDEX_QTM]: undefined;
  [STATS.TEAM_INDEX_LINEUPS]: undefined;
  [STATS.TEAM_INDEX_INFO]: undefined;
};

const Tab = createMaterialTopTabNavigator<TeamTabParamList>();

const TABS = [
  { route: STATS.TEAM_INDEX_QTM, label: 'STATISTICS', type: 'qtmStats', slot: 0 },
  { route: STATS.TEAM_INDEX_LINEUPS, label: 'LINEUP', type: 'lineup', slot: 1 },
  { route: STATS.TEAM_INDEX_INFO, label: 'INFO', type: 'info', slot: 2 },
] as const satisfies readonly {
  route: keyof TeamTabParamList;
  label: string;
  type: TeamProfileTabType;
  slot: number;
}[];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A team's profile: the track-photo header that collapses as a tab scrolls, and three tabs of one answer. */
export const TeamIndex = observer(function TeamIndex() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, typeof TEAM.TEAM>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { id, title, hasTabs = false } = route.params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const appStore = useAppStore();
  const imageCache = useRemoteSettingsStore().imageCache;
  const topTabHeight = useTopTabHeight();
  const tabBarHeight = useTabHeight();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('light-content');

  const [start] = useState(() => teamProfileStart(route.params));
  const [season, setSeason] = useState(start.season);
  const [matchTypeId, setMatchTypeId] = useState(start.matchTypeId);
  const profile = useTeamProfile(id, season, matchTypeId);
  const answer = profile.data?.data;
  const team = answer?.team;

  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.DISPLAY_TEAM_PROFILE, { teamId: `team_${id}` });
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scroll = useCollapsingTabs(TEAM_HEADER_OFFSET);
  const tabs = [
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
    useTabScroll(scroll.settleLater),
  ] as const;
  const shown = useSyncedTabs(scroll, tabs);
  const shownOffset = shown.offset;

  const { isDarkTheme, isQtmMatchType } = appStore;
  const overlayFrom = isQtmMatchType ? Color.violetA70 : Color.blue4A70;
  const overlayTo = colors.bar;
  const overlayStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      teamHeaderFrame(shownOffset.value).overlayProgress,
      [0, 1],
      [overlayFrom, overlayTo],
    ),
  }));

  const headerTop = insets.top + TEAM_HEADER_HEIGHT;
  const viewOf = (tab: (typeof tabs)[number]): ProfileTabView => ({
    onScroll: tab.onScroll,
    scrollEventThrottle: 16,
    scrollIndicatorInsets: { top: TEAM_HEADER_HEIGHT },
    onMomentumScrollEnd: scroll.onStop,
    onScrollEndDrag: scroll.onStop,
    contentContainerStyle: {
      paddingTop: headerTop + topTabHeight,
      paddingBottom: insets.bottom,
      paddingHorizontal: Spacing.medium,
      minHeight: teamContentMinHeight(window.height, insets, { hasTabs, tabBarHeight, os: Platform.OS }),
    },
  });
  const loadingStyle = { top: headerTop + topTabHeight + TEAM_SPINNER_GAP };
  const onMatchTypeIdChange = (item: InlineFilterItem) => {
    if (typeof item.id === 'number') setMatchTypeId(item.id);
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN.TABS);
  };
  const logoMatchTypeId = shownMatchTypeId(answer?.rendered_match_type_id, matchTypeId);
  const trackPhoto = ImageSource({ type: 'team-track', id, cache: imageCache });

  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <CollapsingTabBar
      tabBar={props}
      shown={shown}
      frame={teamHeaderFrame}
      expandedHeight={headerTop}
      tabBarHeight={topTabHeight}
      clip
      background={
        <>
          <Image
            source={trackPhoto ? { uri: trackPhoto } : null}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="normal"
            accessibilityLabel=""
          />
          <Animated.View style={[StyleSheet.absoluteFill, overlayStyle]} testID="team-header-overlay" />
        </>
      }
      expanded={
        <TeamProfileHeader
          teamId={id}
          season={season}
          matchTypeId={logoMatchTypeId}
          teamTitle={teamTitleOf(team, title)}
        />
      }
      tabBarStyle={containerStyle}
      collapsedStyle={[styles.collapsed, { height: insets.top + TEAM_COLLAPSED_HEIGHT }]}
      collapsed={
        team ? (
          <>
            <TeamLogo
              id={id}
              season={answer?.season}
              matchTypeId={logoMatchTypeId}
              alt={isDarkTheme}
              preventAlt={!isDarkTheme}
              style={styles.collapsedLogo}
              accessibilityLabel=""
            />
            <Span style={[styles.collapsedTitle, { color: colors.text }]}>
              {textOf(team.shortcut)}
            </Span>
          </>
        ) : null
      }
      testID="team"
    />
  );

  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <Tab.Navigator
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{
          ...screenStyles,
          tabBarLabelStyle: GlobalStyles.tabBarLabel,
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            options={{ title: t(tab.label), tabBarAccessibilityLabel: t(tab.label) }}
            listeners={{ focus: () => scroll.selectTab(tab.slot) }}
          >
            {() => (
              <TeamProfileTab
                view={viewOf(tabs[tab.slot])}
                ref={tabs[tab.slot].view}
                profile={profile}
                type={tab.type}
                isLoading={profile.isLoading}
                loadingStyle={loadingStyle}
                matchTypeId={matchTypeId}
                onMatchTypeIdChange={onMatchTypeIdChange}
              />
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <RoundButton
        icon="arrow-left"
        accessibilityLabel={t('BACK')}
        onPress={goBack}
        style={[styles.back, { top: insets.top + Spacing.medium }]}
        testID="team-back"
      />
      <SeasonSwitcher
        value={season}
        onValueChange={setSeason}
        style={[
          styles.switcher,
          { top: insets.top + Spacing.medium },
          { backgroundColor: colors.headerSwitcherSurface },
        ]}
        textStyle={{ color: colors.text }}
        testID="team-season"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  collapsed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  collapsedLogo: { width: 24, height: 24, marginRight: Spacing.small },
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
