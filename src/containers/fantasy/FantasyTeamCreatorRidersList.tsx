import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FantasyRidersPicker } from '../../components/fantasy/FantasyRidersPicker';
import { readPickerParams } from '../../components/fantasy/fantasyTeamCreatorRules';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyRiders } from '../../api/fanZone/useFantasyRiders';
import type { RootStackParamList } from '../../navigation/paramLists';
import { FANTASY } from '../../navigation/routes';
import { useFantasyTeamCreatorStore } from '../../stores/hooks/useFantasyTeamCreatorStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * Picks the rider of the slot that the first step named: the season's riders that fit the slot's group, none
 * already placed in the team. A choice fills the slot and closes the picker.
 */
export const FantasyTeamCreatorRidersList = observer(function FantasyTeamCreatorRidersList() {
  const colors = useThemeColors();
  const store = useFantasyTeamCreatorStore();
  const navigation = useFantasyNavigation();
  const { goBack } = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof FANTASY.TEAM_CREATOR_RIDERS_LIST>>();
  const { query: slotQuery, filters } = useMemo(() => readPickerParams(route.params), [route.params]);
  const season = store.settings?.season;
  const params = useMemo(() => (season === undefined ? {} : { season, enabled: true }), [season]);
  const riders = useFantasyRiders(params);

  const placed = store.flatRidersIds.map(String).join(',');
  // A new query only when the placed riders change, so the lists keep their rows otherwise.
  const query = useMemo(() => ({ ...slotQuery, exclude: placed ? placed.split(',') : [] }), [slotQuery, placed]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-riders-picker">
      <DataStateView query={riders} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.warning}>
        {(data) => (
          <FantasyRidersPicker
            data={data}
            query={query}
            filters={filters}
            searchBar
            onPress={(rider) => navigation.navigate(FANTASY.RIDER, { rider })}
            onSelect={(rider) => {
              store.addRider(rider);
              goBack();
            }}
          />
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, warning: { margin: Spacing.medium } });
