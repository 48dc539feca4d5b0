/*
 * Hosts one bet editor for two different squads. The route's `mode` picks the store, and the
 * editor receives that store as its prop, so the screen keeps no state of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FantasyBetEditor } from '../../components/fantasy/FantasyBetEditor';
import type { RootStackParamList } from '../../navigation/paramLists';
import { FANTASY } from '../../navigation/routes';
import { useFantasyLineupStore } from '../../stores/hooks/useFantasyLineupStore';
import { useFantasyTransferLineupStore } from '../../stores/hooks/useFantasyTransferLineupStore';
import { useThemeColors } from '../../theme/useThemeColors';

/** The challenge editor over the squad it was opened from: the squad after transfers in "transfer" mode. */
export const FantasyBetDashboard = observer(function FantasyBetDashboard() {
  const colors = useThemeColors();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof FANTASY.BET>>();
  // Both store hooks run on every render because React forbids conditional hook calls; the choice
  // is made afterwards.
  const lineupStore = useFantasyLineupStore();
  const transferLineupStore = useFantasyTransferLineupStore();
  // Missing params, or a mode other than "transfer", fall back to the lineup store.
  const store = params?.mode === 'transfer' ? transferLineupStore : lineupStore;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-bet-dashboard">
      <FantasyBetEditor store={store} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
