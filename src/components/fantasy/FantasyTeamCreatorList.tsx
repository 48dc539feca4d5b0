/*
 * Renders the team being created as groups of slots and wires each slot's actions to the store or
 * to navigation. Captain changes and removals go straight to the store, while presses on a rider
 * or an empty slot open another screen.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FANTASY } from '../../navigation/routes';
import { useFantasyTeamCreatorStore } from '../../stores/hooks/useFantasyTeamCreatorStore';
import { FantasyRiderListHeader } from './FantasyRiderListHeader';
import { FantasyRiderListSelectItem } from './FantasyRiderListSelectItem';
import { hasCaptainButton, PICKER_OF_GROUP, TEAM_CREATOR_GROUPS } from './fantasyTeamCreatorRules';
import { useFantasyNavigation } from './useFantasyNavigation';

/**
 * The slots of the team in creation by group. An empty slot opens the picker of its group after telling the
 * store which slot it fills; a placed rider opens his profile.
 */
export const FantasyTeamCreatorList = observer(function FantasyTeamCreatorList() {
  const store = useFantasyTeamCreatorStore();
  const navigation = useFantasyNavigation();
  const groups = store.riders;
  // Until the store has groups nothing is drawn; the hooks above have already run by then.
  if (!groups) return null;
  return (
    <View testID="fantasy-team-creator-list">
      {TEAM_CREATOR_GROUPS.map((key) => {
        // TEAM_CREATOR_GROUPS sets the order on screen, and the same key also decides the captain
        // button and the picker.
        const group = groups[key];
        return (
          <View key={key}>
            {group.name ? <FantasyRiderListHeader label={group.name} /> : null}
            {group.riders.map((slot) => (
              <FantasyRiderListSelectItem
                key={slot.no}
                no={slot.no}
                rider={slot.rider}
                captain={slot.captain}
                displayCaptain={hasCaptainButton(key)}
                onPress={(rider) => navigation.navigate(FANTASY.RIDER, { rider })}
                onCaptainChange={(no) => store.changeCaptain(no)}
                onRemoveRider={(riderId) => store.removeRider(riderId)}
                onSelectRider={(no) => {
                  // Stored before navigating, because the route parameters depend on the group
                  // alone and do not say which slot was pressed.
                  store.setCurrentEditablePlaceholderNo(no);
                  // The spread hands navigation a copy, so the shared PICKER_OF_GROUP entry itself
                  // is not passed on.
                  navigation.navigate(FANTASY.TEAM_CREATOR_RIDERS_LIST, { ...PICKER_OF_GROUP[key] });
                }}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
});
