import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FantasyLineupDashboard } from '../../components/fantasy/FantasyLineupDashboard';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { useFantasyCreateTransfer } from '../../api/fanZone/useFantasyCreateTransfer';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyTransferLineupStore } from '../../stores/hooks/useFantasyTransferLineupStore';
import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * The squad after the transfers: the sold riders' slots start empty. `CONFIRM` checks the squad and sends the
 * transfers, the squad and the challenge at once; on success the whole flow closes.
 */
export const FantasyTransfersLineup = observer(function FantasyTransfersLineup() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  const transferStore = useFantasyTransferStore();
  const store = useFantasyTransferLineupStore();
  const mutation = useFantasyCreateTransfer(() => navigation.dispatch(StackActions.popToTop()));
  // A second press before the busy button is drawn sends nothing either.
  const transfer = useOneRunAtATime(mutation);
  useStatusBar('auto');

  const submit = () => {
    if (transfer.busy() || !store.validate()) return;
    transfer.send({ lineup: store.ridersWithNo ?? [], riders: transferStore.newRidersWithNo ?? [], bet: store.bet });
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-transfers-lineup">
      {store.initialized ? (
        <FantasyLineupDashboard
          store={store}
          active
          submitButtonLabel={t('CONFIRM')}
          isLoading={mutation.isPending}
          onSubmit={submit}
          onCancel={() => navigation.goBack()}
          onBet={() => navigation.navigate(FANTASY.BET, { mode: 'transfer' })}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
