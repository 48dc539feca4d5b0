import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FantasyLineupDashboard } from '../../components/fantasy/FantasyLineupDashboard';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { heldByStore } from '../../components/ui/DataState/dataViewState';
import { useFantasyLineupForEdit } from '../../api/fanZone/useFantasyLineupForEdit';
import { useFantasySetLineup } from '../../api/fanZone/useFantasySetLineup';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { useFantasyLineupStore } from '../../stores/hooks/useFantasyLineupStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * The coming round's squad, its captain and its challenge. The squad may be changed while the round is open
 * and the user's e-mail is verified; it is sent only once it passes the game's checks.
 */
export const FantasyLineup = observer(function FantasyLineup() {
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  const store = useFantasyLineupStore();
  const { user } = useAuthStore();
  const query = useFantasyLineupForEdit(store);
  const mutation = useFantasySetLineup(() => navigation.goBack());
  // Set at the press itself: a second press before the busy button is drawn sends nothing either.
  const saving = useRef(false);
  useStatusBar('auto');

  const active = user?.emailVerified === true && query.data?.active === true;

  const submit = () => {
    if (saving.current || mutation.isPending || !store.validate()) return;
    saving.current = true;
    mutation.mutate(
      { riders: store.ridersWithNo ?? [], bet: store.bet },
      {
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-lineup">
      <DataStateView
        query={heldByStore(query, store.initialized)}
        failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
        style={styles.warning}
      >
        {() => (
          <FantasyLineupDashboard
            store={store}
            active={active}
            isLoading={mutation.isPending}
            onSubmit={submit}
            onCancel={() => navigation.goBack()}
            onBet={() => navigation.navigate(FANTASY.BET, { mode: 'lineup' })}
          />
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, warning: { margin: Spacing.medium } });
