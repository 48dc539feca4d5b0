import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { MatchCollapsedHeader } from '../../components/match/MatchCollapsedHeader';
import { MatchExpandedHeader } from '../../components/match/MatchExpandedHeader';
import { useActivePollListeners } from '../../components/match/relation/polls/usePoll';
import { Button } from '../../components/ui/Button/Button';
import { CollapsingTabBar } from '../../components/ui/CollapsingTabs/CollapsingTabBar';
import { useCollapsingTabs, useSyncedTabs, useTabScroll } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { RoundButton } from '../../components/ui/RoundButton';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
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
  const scroll = useCollapsingTabs(HEADER_OFFSET, MatchTabId.RELATION);
  const scrolls = [
    useTabScroll<MatchTabListRef>(scroll.settleLater),
    useTabScroll<MatchTabListRef>(scroll.settleLater),
    useTabScroll<MatchTabListRef>(scroll.settleLater),
    useTabScroll<MatchTabListRef>(scroll.settleLater),
    useTabScroll<MatchTabListRef>(scroll.settleLater),
  ] as const;
  const shown = useSyncedTabs(scroll, scrolls);

  const headerTop = insets.top + HEADER_HEIGHT;
  const viewOf = (tab: MatchTabId): MatchTabView => {
    const extra = Platform.OS === 'android' ? insets.top + insets.bottom : 0;
    return {
      onScroll: scrolls[tab].onScroll,
      scrollEventThrottle: 16,
      scrollIndicatorInsets: { top: HEADER_HEIGHT },
      onMomentumScrollEnd: scroll.onStop,
      onScrollEndDrag: scroll.onStop,
      contentContainerStyle: {
        paddingTop: headerTop + topTabHeight,
        paddingBottom: insets.bottom,
        // A short tab can still scroll far enough to collapse the header; the report grows on its own.
        ...(tab === MatchTabId.RELATION ? {} : { minHeight: window.height + HEADER_OFFSET + extra }),
      },
    };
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
    const list = scrolls[tab].view;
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
    <CollapsingTabBar
      tabBar={props}
      shown={shown}
      frame={headerFrame}
      expandedHeight={headerTop}
      tabBarHeight={topTabHeight}
      expandedStyle={{ paddingTop: insets.top }}
      background={<LinearGradient colors={HEADER_GRADIENT} style={StyleSheet.absoluteFill} />}
      expanded={match ? <MatchExpandedHeader match={match} /> : null}
      tabBarStyle={containerStyle}
      collapsedStyle={[styles.collapsed, { top: insets.top, backgroundColor: HEADER_GRADIENT[0] }]}
      collapsed={match ? <MatchCollapsedHeader match={match} /> : null}
      testID="match"
    />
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
          tabBarLabelStyle: styles.tabLabel,
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            options={{ title: t(tab.label), tabBarAccessibilityLabel: t(tab.label) }}
            listeners={{ focus: () => scroll.selectTab(tab.id) }}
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
          iconStyle={[styles.settingsIcon, { color: colors.floatingAccent }]}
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
  // Five Polish labels fit a 390-point bar, their item's padding the only space between them; narrower
  // screens scroll it.
  tabItem: { width: 'auto', paddingHorizontal: Spacing.small },
  tabLabel: { ...GlobalStyles.tabBarLabel, marginHorizontal: 0 },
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
  settingsIcon: { fontSize: 36 },
  warning: { flex: 1, paddingHorizontal: Spacing.large },
  refresh: { marginTop: Spacing.large, alignItems: 'center' },
});
