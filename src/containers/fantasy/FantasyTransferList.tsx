/*
 * Loads the transfer list and hands it to a searchable list of riders. A press passes the whole
 * rider record along with the route, and the profile screen reads it from there, so a rider that
 * does not fit that screen's schema opens a warning instead of a profile.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FantasyRidersList } from '../../components/fantasy/FantasyRidersList';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyTransferList } from '../../api/fanZone/useFantasyTransferList';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/** The game's market: every enabled rider with KSM and value, searchable and sortable; a rider opens his profile. */
export const FantasyTransferList = observer(function FantasyTransferList() {
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  // Passed whole to DataStateView, whose child function receives the data. That is why this screen
  // has no loading or failure branch of its own.
  const query = useFantasyTransferList();
  useStatusBar('auto');
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-transfer-list">
      <DataStateView query={query} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.warning}>
        {(data) => (
          <FantasyRidersList data={data} searchBar onPress={(rider) => navigation.navigate(FANTASY.RIDER, { rider })} />
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, warning: { margin: Spacing.medium } });
