import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { MatchCollapsedHeader } from '../../components/match/MatchCollapsedHeader';
import { MatchExpandedHeader } from '../../components/match/MatchExpandedHeader';
import { useActivePollListeners } from '../../components/match/relation/polls/usePoll';
import { Button } from '../../components/ui/Button/Button';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { RoundButton } from '../../components/ui/RoundButton';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { useTabSyncHandler, type SyncedTab } from '../../components/ui/useTabSyncHandler';
import type { MatchStackParamList, MatchTabParamList, RootStackParamList } from '../../navigation/paramLists';
import { MAIN, MATCH } from '../../navigation/routes';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useTopTabHeight } from '../../navigation/useTopTabHeight';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { openWeb } from '../../utils/openWeb';
import { MatchLineupTab } from './MatchLineupTab';
import { MatchMvpPellaniDialog } from './MatchMvpPellaniDialog';
import { MatchRelationList } from './MatchRelationList';
import { MatchSettings } from './MatchSettings';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';
import { MatchTeamRankingTab } from './MatchTeamRankingTab';
import { MatchTelemetryTab } from './MatchTelemetryTab';
import { MatchVoteTab } from './MatchVoteTab';
import {
  COLLAPSED_HEADER_HEIGHT,
  HEADER_HEIGHT,
  HEADER_OFFSET,
  MatchTabId,
  hasClickableRiders,
  hasSettingsButton,
  headerFrame,
  matchTabs,
  tabBodyReady,
} from './matchIndexRules';
import { useMatchDocument } from './useMatchDocument';

const Tab = createMaterialTopTabNavigator<MatchTabParamList>();

const WARNING_STYLE: ViewStyle = { marginHorizontal: Spacing.medium, marginVertical: Spacing.large };
const HEADER_GRADIENT = [Color.violet, Color.grey5] as const;
// The browser's lists report no end of a drag or of momentum: a pause in scrolling stands for it.
const SCROLL_SETTLE_MS = 150;
// Where the stack reports no end of the opening transition (the first screen of a link), the screen
// counts as settled this long after it gained focus.
const SETTLE_FALLBACK_MS = 400;

/**
 * False until the screen has gained focus and its opening transition is over; then true for good. A loss
 * of focus before that cancels the wait.
 */
function useScreenReady(): boolean {
  const navigation = useNavigation();
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (ready) return undefined;
      const settle = () => setReady(true);
      const timer = setTimeout(settle, SETTLE_FALLBACK_MS);
      const stopListening = navigation.getParent()?.addListener('transitionEnd' as never, settle);
      return () => {
        clearTimeout(timer);
        stopListening?.();
      };
    }, [navigation, ready]),
  );
  return ready;
}

interface TabScroll {
  value: SharedValue<number>;
  list: RefObject<MatchTabListRef | null>;
}

/** The scroll state of one tab's list: its offset on the display thread and a reference to the list. */
function useTabScroll(): TabScroll {
  return { value: useSharedValue(0), list: useRef<MatchTabListRef>(null) };
}

/** The match centre of one match, opened from a card, a link, a notification or another screen. */
export const MatchIndex = observer(function MatchIndex() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MatchStackParamList, typeof MATCH.CONTENT>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const topTabHeight = useTopTabHeight();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  const { dismissAll } = useBottomSheetModal();
  useStatusBar('light-content');

  const { state, status, refresh } = useMatchDocument(route.params.id, route.params.match);
  const match = state?.match;
  const loading = status === 'loading';
  useActivePollListeners(match?.id, match?.active_poll_id, useAuthStore().user?.uid);
  const ready = useScreenReady();
  const settingsSheet = useRef<SheetModalRef>(null);
  const sponsorSheet = useRef<SheetModalRef>(null);

  // Fixed ids: one scroll state per tab id, whether or not the match has the tab.
  const scrolls = [useTabScroll(), useTabScroll(), useTabScroll(), useTabScroll(), useTabScroll()] as const;
  const [currentTab, setCurrentTab] = useState(MatchTabId.RELATION);
  const currentTabValue = useSharedValue<number>(MatchTabId.RELATION);
  const synced = useMemo<SyncedTab[]>(
    () => scrolls.map((scroll) => ({ view: scroll.list, position: scroll.value })),
    // The scroll states are made once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { sync } = useTabSyncHandler(synced, currentTab, HEADER_OFFSET);
  const latestSync = useRef(sync);
  useEffect(() => {
    latestSync.current = sync;
  }, [sync]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleLater = useCallback((y: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      latestSync.current({ nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>);
    }, SCROLL_SETTLE_MS);
  }, []);
  const onStop = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => latestSync.current(event), []);

  const [relation, lineups, telemetry, table, vote] = scrolls;
  const isWeb = Platform.OS === 'web';
  const handler = (target: SharedValue<number>) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called once per tab, in a fixed order
    useAnimatedScrollHandler({
      onScroll: (event) => {
        target.value = event.contentOffset.y;
        if (isWeb) scheduleOnRN(settleLater, event.contentOffset.y);
      },
    });
  const handlers = [
    handler(relation.value),
    handler(lineups.value),
    handler(telemetry.value),
    handler(table.value),
    handler(vote.value),
  ];

  const currentScroll = useDerivedValue(() => {
    const values = [relation.value, lineups.value, telemetry.value, table.value, vote.value];
    return values[currentTabValue.value]?.value ?? 0;
  });
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -headerFrame(currentScroll.value).shift }],
  }));
  const expandedStyle = useAnimatedStyle(() => ({ opacity: headerFrame(currentScroll.value).expandedOpacity }));
  const collapsedStyle = useAnimatedStyle(() => ({ opacity: headerFrame(currentScroll.value).collapsedOpacity }));

  const headerTop = insets.top + HEADER_HEIGHT;
  const viewOf = (tab: MatchTabId): MatchTabView => {
    const extra = Platform.OS === 'android' ? insets.top + insets.bottom : 0;
    return {
      onScroll: handlers[tab] as MatchTabView['onScroll'],
      scrollEventThrottle: 16,
      scrollIndicatorInsets: { top: HEADER_HEIGHT },
      onMomentumScrollEnd: onStop,
      onScrollEndDrag: onStop,
      contentContainerStyle: {
        paddingTop: headerTop + topTabHeight,
        paddingBottom: insets.bottom,
        // A short tab can still scroll far enough to collapse the header; the report grows on its own.
        ...(tab === MatchTabId.RELATION ? {} : { minHeight: window.height + HEADER_OFFSET + extra }),
      },
    };
  };

  const selectTab = (tab: MatchTabId) => {
    setCurrentTab(tab);
    currentTabValue.value = tab;
  };

  const onModal = () => {
    if (match?.mvp?.os_pn_url) sponsorSheet.current?.present();
  };
  const acceptSponsor = () => {
    dismissAll();
    const url = match?.mvp?.os_pn_url;
    // Only a web page of the sponsor is opened; any other address is refused and nothing happens.
    if (url) openWeb(url).catch(() => undefined);
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN.TABS);
  };
  const back = (
    <RoundButton
      icon="arrow-left"
      accessibilityLabel={t('BACK')}
      onPress={goBack}
      style={[styles.back, { top: insets.top + Spacing.medium }]}
      testID="match-back"
    />
  );

  if (!state) {
    return (
      <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
        {status === 'loading' ? (
          <DotsSpinner />
        ) : (
          <View style={[styles.warning, { paddingTop: insets.top + COLLAPSED_HEADER_HEIGHT + Spacing.large }]}>
            <InlineWarning
              icon={status === 'failed' ? 'exclamation-triangle' : 'info-circle'}
              message={t(status === 'failed' ? 'CANNOT_DISPLAY_THIS_CONTENT_OFFLINE' : 'CANNOT_DISPLAY_THIS_CONTENT')}
            />
            {status === 'invalid' ? null : (
              <Button label={t('REFRESH')} onPress={refresh} containerStyle={styles.refresh} testID="match-refresh" />
            )}
          </View>
        )}
        {back}
      </View>
    );
  }

  const spinner = <DotsSpinner relative style={{ paddingTop: headerTop + topTabHeight }} />;
  const body = (tab: MatchTabId, document: MatchDocument): ReactNode => {
    if (!tabBodyReady(tab, { ready, loading, state: document })) return spinner;
    const record = document.match;
    const season = record?.season;
    if (!record || season === null || season === undefined) return spinner;
    const view = viewOf(tab);
    const list = scrolls[tab].list;
    const clickableRiders = hasClickableRiders(record);
    switch (tab) {
      case MatchTabId.RELATION:
        return (
          <MatchRelationList
            data={document}
            warningStyle={WARNING_STYLE}
            clickableRiders={clickableRiders}
            onModal={onModal}
            view={view}
            ref={list}
          />
        );
      case MatchTabId.LINEUPS:
        return (
          <MatchLineupTab
            data={document.lineup ?? []}
            season={season}
            matchType={record.match_type}
            teams={record.teams}
            clickableRiders={clickableRiders}
            warningStyle={WARNING_STYLE}
            view={view}
            ref={list}
          />
        );
      case MatchTabId.TELEMETRY:
        return (
          <MatchTelemetryTab
            data={document.telemetry ?? {}}
            season={season}
            warningStyle={WARNING_STYLE}
            view={view}
            ref={list}
          />
        );
      case MatchTabId.TABLE:
        return (
          <MatchTeamRankingTab
            season={season}
            matchTypeId={record.match_type?.id}
            homeAwayCompetition={record.match_type?.has_home_away === true}
            view={view}
            ref={list}
          />
        );
      case MatchTabId.VOTE:
        return (
          <MatchVoteTab
            match={record}
            lineup={document.lineup ?? []}
            onModal={onModal}
            warningStyle={WARNING_STYLE}
            view={view}
            ref={list}
          />
        );
    }
  };

  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <>
      <Animated.View
        style={[styles.header, { height: headerTop + topTabHeight }, headerStyle]}
        pointerEvents="box-none"
        testID="match-header"
      >
        <LinearGradient colors={HEADER_GRADIENT} style={{ height: headerTop, paddingTop: insets.top }}>
          <Animated.View style={[GlobalStyles.flex, expandedStyle]} testID="match-expanded-header">
            {match ? <MatchExpandedHeader match={match} /> : null}
          </Animated.View>
        </LinearGradient>
        <View style={[styles.tabBar, containerStyle]}>
          <MaterialTopTabBar {...props} />
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.collapsed, { top: insets.top, backgroundColor: HEADER_GRADIENT[0] }, collapsedStyle]}
        pointerEvents="none"
        testID="match-collapsed-header"
      >
        {match ? <MatchCollapsedHeader match={match} /> : null}
      </Animated.View>
    </>
  );

  const tabs = matchTabs(match);
  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <Tab.Navigator
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{
          ...screenStyles,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tabItem,
          tabBarLabelStyle: GlobalStyles.tabBarLabel,
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            options={{ title: t(tab.label), tabBarAccessibilityLabel: t(tab.label) }}
            listeners={{ focus: () => selectTab(tab.id) }}
          >
            {() => body(tab.id, state)}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      {back}
      {hasSettingsButton(match) ? (
        <RoundButton
          icon="ellipsis-h"
          accessibilityLabel={t('SETTINGS')}
          onPress={() => settingsSheet.current?.present()}
          style={[styles.settings, { top: insets.top + Spacing.medium }]}
          iconStyle={styles.settingsIcon}
          testID="match-settings"
        />
      ) : null}
      <SheetModal ref={settingsSheet} theme="violet" title={t('SETTINGS')} snapPoints={[330]}>
        <MatchSettings />
      </SheetModal>
      <SheetModal ref={sponsorSheet} theme="ostrel" title={t('OSTREL_DIALOG_TITLE')} snapPoints={[320]}>
        <MatchMvpPellaniDialog onAccept={acceptSponsor} />
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabBar: { height: 48 },
  tabItem: { width: 'auto', paddingHorizontal: Spacing.medium },
  // Full width, its content kept clear of the two round buttons.
  collapsed: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 60,
    height: COLLAPSED_HEADER_HEIGHT,
    justifyContent: 'center',
    zIndex: 2,
  },
  back: { position: 'absolute', left: Spacing.medium, zIndex: 3 },
  settings: { position: 'absolute', right: Spacing.medium, zIndex: 3 },
  settingsIcon: { color: Color.primary, fontSize: 24 },
  warning: { flex: 1, paddingHorizontal: Spacing.large },
  refresh: { marginTop: Spacing.large, alignItems: 'center' },
});
