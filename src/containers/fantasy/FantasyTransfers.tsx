/*
 * Frames the transfer dashboard and decides whether the team may be changed. The query hook is
 * given the transfer store, and what DataStateView shows depends on that store's isInitialized as
 * well as on the query. The dashboard gets no data through props, only the `active` flag, which
 * also governs the header's button, so the two agree.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FantasyTransferDashboard } from '../../components/fantasy/FantasyTransferDashboard';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { heldByStore } from '../../components/ui/DataState/dataViewState';
import { useFantasyTransfersForEdit } from '../../api/fanZone/useFantasyTransfersForEdit';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * The team's transfers: sell riders and buy others from the market within the budget and the team's rules,
 * while the transfer window is open and the user's e-mail is verified; read-only otherwise.
 */
export const FantasyTransfers = observer(function FantasyTransfers() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  const store = useFantasyTransferStore();
  const { user } = useAuthStore();
  const query = useFantasyTransfersForEdit(store);
  useStatusBar('auto');

  // All three conditions must hold. Comparing with true turns the undefined of a missing user into
  // false. A verified user whose store is initialized but not active still sees the dashboard,
  // only read-only.
  const active = user?.emailVerified === true && store.isInitialized && store.active;

  // A layout effect sets the button before the screen is painted, so a change of `active` shows no
  // outdated header for a frame. The explicit undefined is needed because setOptions merges with
  // the options set earlier: leaving the key out would keep the old button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: active
        ? () => (
            <HeaderButton
              label={t('BUY_KSM')}
              onPress={() => navigation.navigate(FANTASY.KSM_DASHBOARD)}
              testID="fantasy-transfer-buy-ksm"
            />
          )
        : undefined,
    });
  }, [navigation, active, t]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-transfers">
      <DataStateView
        query={heldByStore(query, store.isInitialized)}
        failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
        style={styles.warning}
      >
        {() => <FantasyTransferDashboard active={active} />}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, warning: { margin: Spacing.medium } });
