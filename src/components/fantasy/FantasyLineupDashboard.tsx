/*
 * Lays out a squad from a lineup store and turns presses into store actions or calls to the host.
 * Removing a rider, setting the captain and adding a rider go straight to the store, and the
 * observer redraws what they change. Submit, cancel and the challenge go to the host through
 * callbacks. Parts whose data is still absent from the store are left out, so the view can be
 * drawn before everything has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyLineupStore } from '../../stores/fantasy/FantasyLineupStore';
import { Spacing } from '../../theme/Spacing';
import { Button } from '../ui';
import { FantasyBetButton } from './FantasyBetButton';
import { FantasyLineupHeader } from './FantasyLineupHeader';
import { FantasyLineupList } from './FantasyLineupList';
import { FantasyRiderListHeader } from './FantasyRiderListHeader';
import { FantasySetBetButton } from './FantasySetBetButton';
import { InlineValidationMessages } from './InlineValidationMessages';
import { betSectionOf } from './fantasyLineupRules';

export interface FantasyLineupDashboardProps {
  /** The weekly squad's store, or the transfer flow's. */
  store: FantasyLineupStore;
  /** The squad may be edited and saved. */
  active: boolean;
  onSubmit: () => void;
  /**
   * Stays available during a save: isLoading disables the submit button but not this one.
   */
  onCancel: () => void;
  /**
   * Called both to set a challenge and to open the one already there; the host tells them apart.
   */
  onBet: () => void;
  /** A save is under way. */
  isLoading: boolean;
  /**
   * Replaces the translated "SAVE_CHANGES" label when given.
   */
  submitButtonLabel?: string | undefined;
}

/**
 * A round's squad in its store: the counters, the slots with the captain and the picker, the last check's
 * messages, the challenge and, while the squad may be changed, save and cancel. Every edit is a store action;
 * checking and saving are the host's.
 */
export const FantasyLineupDashboard = observer(function FantasyLineupDashboard({
  store,
  active,
  onSubmit,
  onCancel,
  onBet,
  isLoading,
  submitButtonLabel,
}: FantasyLineupDashboardProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Read during rendering so that the observer tracks these fields. The actions below are called
  // on the store itself, which keeps their "this" bound to it.
  const { summary, settings, team, lineup, bet } = store;
  // Null counts as no messages. Messages are drawn only while the squad is active, even if the
  // store still holds some.
  const messages = store.validationErrorMessages ?? [];
  // A null section hides the challenge altogether. Otherwise the existing challenge is drawn when
  // the card is 'bet' and a bet is present, and the button to set one in every other case.
  const betSection = betSectionOf(active, store.betActive, bet);
  // The header sits outside the scroll view, so the counters stay in sight while the slots are
  // scrolled and edited.
  return (
    <View style={styles.fill} testID="fantasy-lineup-dashboard">
      {summary && settings && team ? <FantasyLineupHeader summary={summary} settings={settings} team={team} /> : null}
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + Spacing.large }}>
        {lineup ? (
          <FantasyLineupList
            lineup={lineup}
            riders={store.availableRiders}
            active={active}
            onRemoveRider={(riderId, no) => store.removeRider(riderId, no)}
            onCaptainChange={(no) => store.setCaptain(no)}
            onAddRider={(no, rider) => store.addRider(no, rider)}
          />
        ) : null}
        {active && messages.length > 0 ? <InlineValidationMessages messages={messages} /> : null}
        {betSection ? (
          <View testID="fantasy-lineup-bet">
            <FantasyRiderListHeader label={t(betSection.title)} />
            {betSection.card === 'bet' && bet ? (
              <FantasyBetButton bet={bet} disabled={betSection.disabled} onClick={onBet} />
            ) : (
              <FantasySetBetButton onClick={onBet} />
            )}
          </View>
        ) : null}
        {active ? (
          <View style={styles.buttons}>
            <Button.Button
              fill="solid"
              label={submitButtonLabel ?? t('SAVE_CHANGES')}
              disabled={isLoading}
              displayIndicator={isLoading}
              onPress={onSubmit}
              testID="fantasy-lineup-submit"
            />
            <Button.Button fill="outline" label={t('CANCEL')} onPress={onCancel} testID="fantasy-lineup-cancel" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The outer view fills its parent, which gives the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { alignItems: 'center', gap: Spacing.medium, marginTop: Spacing.large },
});
