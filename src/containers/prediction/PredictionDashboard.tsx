/*
 * Lays out the game's main screen from one dashboard answer, combined with the signed-in user, the
 * prediction store and the remote ad slots. Whether the player is active decides the body: an
 * active one gets the standing and the menu, a suspended one a warning and three contact and legal
 * links. The rule helpers turn the answer into row labels and enabled flags, and the rows navigate
 * on. Pulling to refresh raises a flag in the store and invalidates the dashboard query, so new
 * data arrives through the props.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PredictionDashboardData } from '../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { isNotificationShown } from '../../components/fantasy/fantasyDashboardRules';
import {
  privateGroupCreatorTitleKey,
  type FantasyPrivateGroupAction,
} from '../../components/fantasy/FantasyPrivateGroupAction';
import { FantasyPrivateGroupActionSheet } from '../../components/fantasy/FantasyPrivateGroupActionSheet';
import { Advertisement } from '../../components/ui/Advertisement';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Icon } from '../../components/ui/Icon';
import { InlineInfo } from '../../components/ui/InlineInfo';
import { List } from '../../components/ui';
import type { SheetModalRef } from '../../components/ui/SheetModal';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { openPrivacyPolicy } from '../../utils/fantasy/fantasyPages';
import { openRegulations, writeToContact } from '../../utils/prediction/predictionPages';
import { InactiveAccountWarning } from '../../components/account/InactiveAccountWarning';
import { PredictionCalendar } from './PredictionCalendar';
import { roundRow, seasonRow, showsPrivateGroupRow, textIn } from './predictionDashboardRules';
import { PredictionHeader } from './PredictionHeader';
import { PredictionStats } from './PredictionStats';
import { usePredictionNavigation } from './usePredictionNavigation';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';

export interface PredictionDashboardProps {
  /**
   * PredictionIndex mounts this component only when the query has data, so the code below reads it
   * without a check for a missing answer.
   */
  data: PredictionDashboardData;
  /** True while the dashboard loads for the first time. */
  isLoading: boolean;
}

/**
 * Gives the page openers below a rejection handler: a link that fails to open leaves the screen as
 * it is instead of raising an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Look shared by the menu rows. It is spread before a row's own props, so a row can override any
 * of these values.
 */
const row = { transparent: true, titleColor: Color.light, iconColor: Color.light } as const;

/** The player's game: the next round, the organiser's messages, the standing, and the way into every part. */
export const PredictionDashboard = observer(function PredictionDashboard({
  data,
  isLoading,
}: PredictionDashboardProps) {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const predictionStore = usePredictionStore();
  const { user } = useAuthStore();
  const { adsPredictionDashboard } = useRemoteSettingsStore();
  const queryClient = useQueryClient();
  const navigation = usePredictionNavigation();
  const { dismissAll } = useBottomSheetModal();
  // The sheet is rendered under the same conditions as the row that presents it: an active player,
  // the private group row shown, and no group yet. Change one condition without the other and the
  // press finds an empty ref and does nothing.
  const actionSheet = useRef<SheetModalRef>(null);
  useStatusBar('light-content');
  // The strict comparison makes a missing user count as unverified, which disables the season row
  // below.
  const emailVerified = user?.emailVerified === true;
  const round = data.current_round;
  const season = seasonRow(t, data);
  // Here the verified state goes into the rule, whose enabled result controls the row. The season
  // row instead reads emailVerified directly, so a change to the mail requirement touches both
  // places.
  const roundEntry = roundRow(t, round, emailVerified);
  // Picks between two rows with the same test ID: with a group the row shows its name and opens
  // it, without one it opens the action sheet.
  const { privateGroup } = predictionStore;
  // Lives in the store rather than in local state, because PredictionIndex raises and reads the
  // same flag for its own reload.
  const { isDashboardManuallyRefreshing } = predictionStore.dashboard;

  // The flag goes up before the query is invalidated, so the spinner belongs to a pull by the
  // player; a refetch started elsewhere doesn't raise it here. This function doesn't wait for the
  // new answer and doesn't lower the flag.
  const refresh = () => {
    predictionStore.dashboard.setIsDashboardManuallyRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.DASHBOARD() });
  };

  // Sheet modals are drawn at their provider, outside this screen, so they are dismissed first;
  // otherwise the sheet could stay on top of the creator. The chosen action then sets both the
  // creator's type and its title.
  const openCreator = (action: FantasyPrivateGroupAction) => {
    dismissAll();
    navigation.navigate(PREDICTION.PRIVATE_GROUP_CREATOR, {
      type: action,
      theme: AppUITheme.PREDICTION,
      title: t(privateGroupCreatorTitleKey(action)),
    });
  };

  // A null or empty text gives undefined rather than a pill with nothing in it.
  const pill = (text: string | null) => (text ? <List.ItemLabel content={text} /> : undefined);

  // The refresh control is left out only during a first load the player did not ask for: isLoading
  // true with the flag false gives none, while isLoading true with the flag true keeps it. The
  // banners are independent and can stack: a disabled game, a notification, an unverified mail
  // address and a suspension may all show together. The standing needs both an active player and a
  // my_position, so a player without a position goes straight to the menu.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      testID="prediction-dashboard"
      refreshControl={
        isLoading && !isDashboardManuallyRefreshing ? undefined : (
          <ThemedRefreshControl refreshing={isDashboardManuallyRefreshing} onRefresh={refresh} tone="game" />
        )
      }
    >
      <PredictionHeader displayName={user?.displayName ?? ''} />
      {round ? (
        <PredictionCalendar
          round={round.round}
          roundStartDatetime={round.datetime}
          roundLineupDatetime={round.lineup_from}
        />
      ) : null}
      <View style={styles.banners}>
        {data.enabled ? null : (
          <InlineInfo
            message={textIn(data.message, i18n.language)}
            textColor={Color.light}
            iconColor={Color.orange}
            style={styles.banner}
          />
        )}
        {isNotificationShown(data.notification, predictionStore.notificationDt) ? (
          <InlineInfo
            dismissable
            message={data.notification?.content?.pl ?? ''}
            textColor={Color.light}
            iconColor={Color.orange}
            closeColor={Color.orange}
            onClose={() => predictionStore.hideNotification()}
            style={styles.banner}
          />
        ) : null}
        {user && !user.emailVerified ? <InactiveAccountWarning /> : null}
        {data.user.active ? null : <InlineInfo theme="warning" message={t('YOUR_ACCOUNT_HAS_BEEN_SUSPENDED')} />}
      </View>
      {data.user.active && data.my_position ? <PredictionStats data={data.my_position} /> : null}
      {data.user.active ? (
        <List.Group style={styles.section}>
          {showsPrivateGroupRow(data) && privateGroup ? (
            <List.Item
              {...row}
              logo={<Icon name="users" size={18} color={Color.light} />}
              title={privateGroup.name}
              onPress={() => navigation.navigate(PREDICTION.PRIVATE_GROUP)}
              testID="prediction-menu-private-group"
            />
          ) : null}
          {showsPrivateGroupRow(data) && !privateGroup ? (
            <List.Item
              {...row}
              title={t('PRIVATE_GROUP')}
              onPress={() => actionSheet.current?.present()}
              testID="prediction-menu-private-group"
            />
          ) : null}
          <List.Item
            {...row}
            logo={pill(season.label)}
            title={t(season.titleKey)}
            disabled={!emailVerified}
            onPress={() => navigation.navigate(PREDICTION.SEASON, { active: data.before_start })}
            testID="prediction-menu-season"
          />
          <List.Item
            {...row}
            logo={pill(roundEntry.label)}
            title={t('PREDICT_THE_ROUND')}
            disabled={!roundEntry.enabled}
            onPress={() => navigation.navigate(PREDICTION.MATCHES)}
            testID="prediction-menu-round"
          />
          <List.Item {...row} title={t('ROUNDS')} onPress={() => navigation.navigate(PREDICTION.ROUNDS)} />
          <List.Item
            {...row}
            title={t('CLASSIFICATIONS')}
            onPress={() => navigation.navigate(PREDICTION.RANKINGS, { season: data.season })}
          />
          <List.Item {...row} title={t('OTHER')} onPress={() => navigation.navigate(PREDICTION.OTHERS)} />
        </List.Group>
      ) : (
        <View style={styles.section} testID="prediction-suspended">
          <List.Group>
            <List.Item {...row} title={t('CONTACT')} onPress={() => void writeToContact().catch(ignore)} />
            <List.Item {...row} title={t('REGULATIONS')} onPress={() => void openRegulations().catch(ignore)} />
            <List.Item {...row} title={t('PRIVACY_POLICY')} onPress={() => void openPrivacyPolicy().catch(ignore)} />
          </List.Group>
        </View>
      )}
      {data.user.active && showsPrivateGroupRow(data) && !privateGroup ? (
        <FantasyPrivateGroupActionSheet ref={actionSheet} onPress={openCreator} />
      ) : null}
      {adsPredictionDashboard.length ? (
        <View style={styles.ads} testID="prediction-ads">
          {adsPredictionDashboard.map((slot) => (
            <Advertisement key={String(slot.id)} data={slot} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * The banners box is mounted even when no banner applies, so its top margin stays part of the
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Spacing.large },
  banners: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium, gap: Spacing.medium },
  banner: { backgroundColor: Color.lightTransparent },
  section: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  ads: { marginTop: Spacing.medium, gap: Spacing.medium },
});
