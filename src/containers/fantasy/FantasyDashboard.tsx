/*
 * Renders the loaded game record as one scrolling screen, mixing it with live state from the
 * fantasy, auth and remote settings stores. A suspended team gets a warning and four help links in
 * place of the game's dates, statistics and menu; the header, banners and advertisements stay in
 * both cases. Menu presses lead to other routes, except that a player without a private group
 * first gets an action sheet, whose choice leads on to the creator. Pulling down raises a shared
 * refresh flag and invalidates the dashboard query, and new data comes back through the `data`
 * prop.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyDashboardRecord } from '../../api/fanZone/fantasyDashboardSchemas';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import { FantasyDashboardHeader } from '../../components/fantasy/FantasyDashboardHeader';
import { FantasyDashboardInfo } from '../../components/fantasy/FantasyDashboardInfo';
import { FantasyDashboardStats } from '../../components/fantasy/FantasyDashboardStats';
import {
  isNotificationShown,
  isSuspended,
  notificationText,
  squadPill,
  transferPill,
} from '../../components/fantasy/fantasyDashboardRules';
import {
  privateGroupCreatorTitleKey,
  type FantasyPrivateGroupAction,
} from '../../components/fantasy/FantasyPrivateGroupAction';
import { FantasyPrivateGroupActionSheet } from '../../components/fantasy/FantasyPrivateGroupActionSheet';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Advertisement } from '../../components/ui/Advertisement';
import { Icon } from '../../components/ui/Icon';
import { InlineInfo } from '../../components/ui/InlineInfo';
import { List } from '../../components/ui';
import type { SheetModalRef } from '../../components/ui/SheetModal';
import { buildSettings } from '../../config/buildSettings';
import { FANTASY } from '../../navigation/routes';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { openPrivacyPolicy, openRegulations } from '../../utils/fantasy/fantasyPages';
import { sendEmail } from '../../utils/sendEmail';
import { InactiveAccountWarning } from '../../components/account/InactiveAccountWarning';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';

/**
 * The record is required, so the parent must wait for a loaded dashboard before it renders this
 * component.
 */
export interface FantasyDashboardProps {
  data: FantasyDashboardRecord;
}

/**
 * Swallows the rejection of an external action such as opening the mail app. Without a handler, a
 * failed press would surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The player's game: the team, the game's dates and messages, the positions, and the way into every part. */
export const FantasyDashboard = observer(function FantasyDashboard({ data }: FantasyDashboardProps) {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The component is wrapped in `observer`, so the store fields read during render, such as the
  // refresh flag and the team, redraw it when they change. The `data` prop arrives separately from
  // the parent.
  const fantasyStore = useFantasyStore();
  const { user } = useAuthStore();
  const { adsFantasyDashboard } = useRemoteSettingsStore();
  const queryClient = useQueryClient();
  const navigation = useFantasyNavigation();
  const { dismissAll } = useBottomSheetModal();
  const actionSheet = useRef<SheetModalRef>(null);
  // Decided from the record's team, not the store's. This one value switches both the info block
  // near the top and the whole lower half, so the two cannot disagree within a render.
  const suspended = isSuspended(data.team);
  // Undefined while the store has no team, which counts the same as having no group. The value
  // decides both what the private group row does and whether the action sheet is mounted, so those
  // two conditions must stay in step.
  const privateGroup = fantasyStore.team?.private_group;

  // The flag is raised first so that the pull indicator, which reads it, stays visible while the
  // request runs. Background fetches do not pass through here and so do not raise it. Invalidating
  // marks the dashboard queries stale and refetches those in use; the promise is deliberately not
  // awaited.
  const refresh = () => {
    fantasyStore.dashboard.setIsDashboardManuallyRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.DASHBOARD() });
  };

  // Receives the action picked in the sheet. The sheet is a modal drawn outside this scroll view,
  // so it is dismissed before navigating; otherwise it could remain over the creator screen. The
  // title is translated here and travels as a finished string in the route's params.
  const openCreator = (action: FantasyPrivateGroupAction) => {
    dismissAll();
    navigation.navigate(FANTASY.PRIVATE_GROUP_CREATOR, { type: action, title: t(privateGroupCreatorTitleKey(action)) });
  };

  // Turns a rule's text into a row's label. Null and an empty string both give `undefined`, so the
  // row gets no logo instead of an empty pill.
  const pill = (text: string | null) => (text ? <List.ItemLabel content={text} /> : undefined);

  // The top inset is padding of the content, not of the scroll view, so the content starts below
  // the status bar yet can scroll beneath it. The banners are independent of each other: a final
  // message, a notification and the inactive account warning may all show at once. The last one
  // needs a signed-in user, so a missing user shows no warning. The advertisements sit after the
  // suspended check and therefore follow either branch.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      testID="fantasy-dashboard"
      refreshControl={
        <ThemedRefreshControl
          refreshing={fantasyStore.dashboard.isDashboardManuallyRefreshing}
          onRefresh={refresh}
          tone="game"
        />
      }
    >
      <FantasyDashboardHeader />
      {suspended ? null : <FantasyDashboardInfo data={data} />}
      <View style={styles.banners}>
        {data.final_message ? <InlineInfo theme="warning" message={data.final_message} /> : null}
        {isNotificationShown(data.notification, fantasyStore.notificationDt) ? (
          <InlineInfo
            dismissable
            message={notificationText(data.notification, i18n.language)}
            textColor={Color.light}
            iconColor={Color.primary}
            closeColor={Color.primary}
            onClose={() => fantasyStore.hideNotification()}
            style={styles.notification}
          />
        ) : null}
        {user && !user.emailVerified ? <InactiveAccountWarning /> : null}
      </View>
      {suspended ? (
        <View style={styles.section} testID="fantasy-suspended">
          <InlineInfo theme="warning" message={t('YOUR_ACCOUNT_HAS_BEEN_SUSPENDED')} />
          <List.Group>
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('GAME_GUIDE')}
              onPress={() => navigation.navigate(FANTASY.GUIDE, { key: 'create_team_general' })}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('CONTACT')}
              onPress={() => {
                // The handler has a block body so that it returns nothing, and the failure ends in
                // `ignore`: the player stays on this screen without a message.
                sendEmail(buildSettings.fantasyContactEmail).catch(ignore);
              }}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('REGULATIONS')}
              onPress={() => {
                openRegulations().catch(ignore);
              }}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('PRIVACY_POLICY')}
              onPress={() => {
                openPrivacyPolicy().catch(ignore);
              }}
            />
          </List.Group>
        </View>
      ) : (
        <>
          <FantasyDashboardStats data={data} />
          <List.Group style={styles.section}>
            {privateGroup ? (
              <List.Item
                transparent
                titleColor={Color.light}
                iconColor={Color.light}
                logo={<Icon name="users" size={18} color={Color.light} />}
                title={privateGroup.name}
                onPress={() => navigation.navigate(FANTASY.PRIVATE_GROUP)}
                testID="fantasy-menu-private-group"
              />
            ) : (
              <List.Item
                transparent
                titleColor={Color.light}
                iconColor={Color.light}
                title={t('PRIVATE_GROUP')}
                onPress={() => actionSheet.current?.present()}
                testID="fantasy-menu-private-group"
              />
            )}
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              logo={pill(squadPill(t, data.current_round))}
              title={t('SQUAD')}
              onPress={() => navigation.navigate(FANTASY.LINEUP)}
              testID="fantasy-menu-squad"
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              logo={pill(transferPill(t, data.current_transfer_window))}
              title={t('TEAM_TRANSFERS')}
              onPress={() => navigation.navigate(FANTASY.TRANSFERS)}
              testID="fantasy-menu-transfers"
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('CHARTS')}
              onPress={() => navigation.navigate(FANTASY.TEAM_OPERATIONS)}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('TEAM_POINTS')}
              onPress={() => navigation.navigate(FANTASY.TEAM_POINTS)}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('CLASSIFICATION')}
              onPress={() => {
                // Runs before the navigation, so the ranking screen already finds the store's
                // filter cleared when it mounts.
                fantasyStore.clearRankingListFilter();
                navigation.navigate(FANTASY.RANKING);
              }}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('TRANSFER_LIST')}
              onPress={() => navigation.navigate(FANTASY.TRANSFER_LIST)}
            />
            <List.Item
              transparent
              titleColor={Color.light}
              iconColor={Color.light}
              title={t('OTHERS')}
              onPress={() => navigation.navigate(FANTASY.OTHERS)}
            />
          </List.Group>
          {privateGroup ? null : <FantasyPrivateGroupActionSheet ref={actionSheet} onPress={openCreator} />}
        </>
      )}
      {adsFantasyDashboard.map((slot) => (
        <Advertisement key={String(slot.id)} data={slot} containerStyle={styles.ad} />
      ))}
    </ScrollView>
  );
});

/**
 * `gap` spaces the banners, so absent ones leave no hole between those that remain.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Spacing.large },
  banners: { marginHorizontal: Spacing.medium, gap: Spacing.medium },
  notification: { backgroundColor: Color.lightTransparent },
  section: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium, gap: Spacing.medium },
  ad: { marginTop: Spacing.medium },
});
