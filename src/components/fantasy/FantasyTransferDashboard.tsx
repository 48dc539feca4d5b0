/*
 * Draws the body of the transfer editor around one shared store, which the header, the slot list
 * and the two buttons also work with. Edits made in the list change the store, and `observer`
 * redraws this component when the summary, riders or validation it read have changed. Going on
 * takes two gates: `canContinue` over the summary enables the button, and `validateTeam` decides
 * at the press. Without `active` the slots stay visible but the messages and buttons are gone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FANTASY } from '../../navigation/routes';
import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { Spacing } from '../../theme/Spacing';
import { Button } from '../ui';
import { FantasyTransferHeader } from './FantasyTransferHeader';
import { FantasyTransferRiderList } from './FantasyTransferRiderList';
import { InlineValidationMessages } from './InlineValidationMessages';
import { canContinue } from './fantasyTransferRules';
import { useFantasyNavigation } from './useFantasyNavigation';

export interface FantasyTransferDashboardProps {
  /** Transfers may be made: the window is open and the e-mail verified. */
  active: boolean;
}

/**
 * The transfer editor's body: the budget and counters, the team's slots and, while transfers may be made,
 * the last check's messages with `CONTINUE` and `RESTORE_CHANGES`. Showing it drops the edits of an earlier
 * visit; going on to the summary and back keeps them.
 */
export const FantasyTransferDashboard = observer(function FantasyTransferDashboard({
  active,
}: FantasyTransferDashboardProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useFantasyNavigation();
  const store = useFantasyTransferStore();

  // Keyed on the store alone, so a redraw or a return to a dashboard that is still mounted does
  // not run it again and wipe the pending edits.
  useEffect(() => {
    store.restoreTeamLineup();
  }, [store]);

  const onContinue = () => {
    // A failed check ends here, and its messages reach the screen through `store.validation`. The
    // lineup store is initialised before the navigation, so it is ready when the confirmation
    // screen opens.
    if (!store.validateTeam()) return;
    store.initializeLineupStore();
    navigation.navigate(FANTASY.TRANSFERS_CONFIRM);
  };

  // A check that has not run yet gives no messages, just like a passed one; the comparison with
  // `false` keeps the two apart from a failure.
  const messages = store.validation?.valid === false ? store.validation.messages : [];
  const enabled = canContinue(store.summary);
  return (
    <View style={styles.fill} testID="fantasy-transfer-dashboard">
      <FantasyTransferHeader />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}>
        {store.riders ? <FantasyTransferRiderList riders={store.riders} active={active} /> : null}
        {active ? (
          <>
            {messages.length > 0 ? <InlineValidationMessages messages={messages} /> : null}
            <View style={styles.buttons}>
              <Button.Button
                fill="solid"
                label={t('CONTINUE')}
                disabled={!enabled}
                inactive={!enabled}
                onPress={onContinue}
                testID="fantasy-transfer-continue"
              />
              <Button.Button
                fill="clear"
                label={t('RESTORE_CHANGES')}
                onPress={() => store.restoreTeamLineup()}
                testID="fantasy-transfer-restore"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { alignItems: 'center', gap: Spacing.medium, marginTop: Spacing.large },
});
