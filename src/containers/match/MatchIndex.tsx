import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { MatchCollapsedHeader } from '../../components/match/MatchCollapsedHeader';
import { MatchExpandedHeader } from '../../components/match/MatchExpandedHeader';
import { useActivePollListeners } from '../../components/match/relation/polls/usePoll';
import { ProfileScreenFrame, type ProfileTabFrame } from '../../components/ui/CollapsingTabs/ProfileScreenFrame';
import { useCollapsingTabs } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { RoundButton } from '../../components/ui/RoundButton';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import type { MatchStackParamList } from '../../navigation/paramLists';
import type { MATCH } from '../../navigation/routes';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { openWeb } from '../../utils/openWeb';
import { useStableCallback } from '../../hooks/useStableCallback';
import { createMatchDocumentStore, type MatchDocumentStore } from './matchDocumentStore';
import { MatchLineupTab } from './MatchLineupTab';
import { MatchMvpPellaniDialog } from './MatchMvpPellaniDialog';
import { MatchRelationList } from './MatchRelationList';
import { MatchSettings } from './MatchSettings';
import { MatchTeamRankingTab } from './MatchTeamRankingTab';
import { MatchTelemetryTab } from './MatchTelemetryTab';
import { MatchVoteTab } from './MatchVoteTab';
import {
  COLLAPSED_HEADER_HEIGHT,
  HEADER_HEIGHT,
  HEADER_OFFSET,
  MATCH_TAB_SLOTS,
  MatchTabId,
  hasClickableRiders,
  hasSettingsButton,
  headerFrame,
  matchDocumentQuery,
  matchTabs,
  tabBodyReady,
} from './matchIndexRules';
import { initialMatchDocument, matchPlaceholderOf, useMatchDocument } from './useMatchDocument';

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

interface MatchTabBodyProps {
  tab: MatchTabId;
  frame: ProfileTabFrame;
  store: MatchDocumentStore;
  ready: boolean;
  onModal: () => void;
}

/** One tab's content: it reads the document from the store, so a snapshot redraws it and not the frame. */
function MatchTabBody({ tab, frame, store, ready, onModal }: MatchTabBodyProps) {
  const document = useSyncExternalStore(store.subscribe, store.get);
  const { state: shown, status, placeholder } = document;
  if (!shown) return null;
  // Opened from a card whose document could not be followed: the card's empty placeholder is no report.
  if (status === 'failed' && placeholder) {
    return (
      <View style={{ paddingTop: frame.contentTop }}>
        <DataStateView query={matchDocumentQuery(document)} style={WARNING_STYLE} />
      </View>
    );
  }
  const spinner = <DotsSpinner relative style={{ paddingTop: frame.contentTop }} />;
  if (!tabBodyReady(tab, { ready, loading: status === 'loading', state: shown })) return spinner;
  const record = shown.match;
  const season = record?.season;
  if (!record || season === null || season === undefined) return spinner;
  const { view, ref: list } = frame;
  const clickableRiders = hasClickableRiders(record);
  switch (tab) {
    case MatchTabId.RELATION:
      return (
        <MatchRelationList
          data={shown}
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
          data={shown.lineup ?? []}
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
          data={shown.telemetry ?? {}}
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
          lineup={shown.lineup ?? []}
          onModal={onModal}
          warningStyle={WARNING_STYLE}
          view={view}
          ref={list}
        />
      );
  }
}

/** Follows the document and hands every change to the store; it draws nothing. */
function MatchDocumentFeed({
  routeId,
  placeholder,
  store,
}: {
  routeId: unknown;
  placeholder: MatchDocument | undefined;
  store: MatchDocumentStore;
}) {
  const document = useMatchDocument(routeId, placeholder);
  useLayoutEffect(() => store.set(document));
  return null;
}

/** The match centre of one match, opened from a card, a link, a notification or another screen. */
export const MatchIndex = observer(function MatchIndex() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MatchStackParamList, typeof MATCH.CONTENT>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const { dismissAll } = useBottomSheetModal();

  const [placeholder] = useState(() => matchPlaceholderOf(route.params.match));
  const [store] = useState(() => createMatchDocumentStore(initialMatchDocument(route.params.id, placeholder)));
  // The frame redraws for what it draws itself: the header's match and whether there is a document.
  const shown = useSyncExternalStore(store.subscribe, store.frame);
  const { match, status, hasState } = shown;
  useActivePollListeners(match?.id, match?.active_poll_id, useAuthStore().user?.uid);
  const ready = useScreenReady();
  const settingsSheet = useRef<SheetModalRef>(null);
  const sponsorSheet = useRef<SheetModalRef>(null);

  // Fixed ids: one scroll state per tab id, whether or not the match has the tab.
  const scroll = useCollapsingTabs(HEADER_OFFSET, MATCH_TAB_SLOTS, MatchTabId.RELATION);
  // A short tab can still scroll far enough to collapse the header; the report grows on its own.
  const contentStyle = (slot: number): ViewStyle => {
    if (slot === MatchTabId.RELATION) return {};
    const extra = Platform.OS === 'android' ? insets.top + insets.bottom : 0;
    return { minHeight: window.height + HEADER_OFFSET + extra };
  };

  const onModal = useStableCallback(() => {
    if (match?.mvp?.os_pn_url) sponsorSheet.current?.present();
  });
  const acceptSponsor = () => {
    dismissAll();
    const url = match?.mvp?.os_pn_url;
    // Only a web page of the sponsor is opened; any other address is refused and nothing happens.
    if (url) openWeb(url).catch(() => undefined);
  };

  const placeholderView = hasState ? undefined : (
    <DataStateView
      query={matchDocumentQuery(store.get())}
      isEmpty={(data) => data === null}
      emptyMessage="CANNOT_DISPLAY_THIS_CONTENT"
      failureMessage={status === 'missing' ? 'CANNOT_DISPLAY_THIS_CONTENT' : undefined}
      style={[styles.warning, { paddingTop: insets.top + COLLAPSED_HEADER_HEIGHT + Spacing.large }]}
    />
  );

  const tabs = matchTabs(match).map((tab) => ({ ...tab, slot: tab.id }));
  return (
    <ProfileScreenFrame
      routeName={route.name}
      testID="match"
      scroll={scroll}
      tabs={tabs}
      renderTab={(tab, frame) => (
        <MatchTabBody tab={tab.id} frame={frame} store={store} ready={ready} onModal={onModal} />
      )}
      headerHeight={HEADER_HEIGHT}
      headerFrame={headerFrame}
      expandedStyle={{ paddingTop: insets.top }}
      background={<LinearGradient colors={HEADER_GRADIENT} style={StyleSheet.absoluteFill} />}
      expanded={match ? <MatchExpandedHeader match={match} /> : null}
      collapsedHeight={COLLAPSED_HEADER_HEIGHT}
      collapsedStyle={[styles.collapsed, { top: insets.top, backgroundColor: HEADER_GRADIENT[0] }]}
      collapsed={match ? <MatchCollapsedHeader match={match} /> : null}
      contentStyle={contentStyle}
      screenOptions={{ tabBarScrollEnabled: true, tabBarItemStyle: styles.tabItem, tabBarLabelStyle: styles.tabLabel }}
      corner={
        hasSettingsButton(match) ? (
          <RoundButton
            icon="ellipsis-h"
            accessibilityLabel={t('SETTINGS')}
            onPress={() => settingsSheet.current?.present()}
            style={[styles.settings, { top: insets.top + Spacing.medium }]}
            iconStyle={[styles.settingsIcon, { color: colors.floatingAccent }]}
            testID="match-settings"
          />
        ) : null
      }
      placeholder={placeholderView}
    >
      <MatchDocumentFeed routeId={route.params.id} placeholder={placeholder} store={store} />
      <SheetModal ref={settingsSheet} theme="violet" title={t('SETTINGS')} snapPoints={[330]}>
        <MatchSettings />
      </SheetModal>
      <SheetModal ref={sponsorSheet} theme="ostrel" title={t('OSTREL_DIALOG_TITLE')} snapPoints={[320]}>
        <MatchMvpPellaniDialog onAccept={acceptSponsor} />
      </SheetModal>
    </ProfileScreenFrame>
  );
});

const styles = StyleSheet.create({
  // Five Polish labels fit a 390-point bar, their item's padding the only space between them; narrower
  // screens scroll it.
  tabItem: { width: 'auto', paddingHorizontal: Spacing.small },
  tabLabel: { ...GlobalStyles.tabBarLabel, marginHorizontal: 0 },
  // Full width below the status bar, its content kept clear of the two round buttons.
  collapsed: {
    height: COLLAPSED_HEADER_HEIGHT,
    paddingHorizontal: 60,
    paddingBottom: 0,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  settings: { position: 'absolute', right: Spacing.medium, zIndex: 3 },
  settingsIcon: { fontSize: 36 },
  warning: { flex: 1, paddingHorizontal: Spacing.large },
});
