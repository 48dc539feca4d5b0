/*
 * Loads the rounds and lets the user pick the one whose points are shown. The choice lives in the
 * fantasy store's pointsListFilter, not here: a press writes it there, and the observer reads it
 * back to mark the row.
 */
import { BottomSheetFlatList, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectItemOption } from '../../api/types/SelectItemOption';
import { useFantasyRounds } from '../../api/fanZone/useFantasyRounds';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Spacing } from '../../theme/Spacing';
import { Divider } from '../ui/Divider';
import { optionKey } from '../ui/List/optionKey';
import { ListSelectItem } from '../ui/List/ListSelectItem';
import { DataStateView } from '../ui/DataState/DataStateView';

/** The round picker of the team's points: the chosen round highlighted; a press picks one and closes the sheet. */
export const FantasyPointsFilter = observer(function FantasyPointsFilter() {
  const fantasyStore = useFantasyStore();
  const { dismissAll } = useBottomSheetModal();
  const { bottom } = useSafeAreaInsets();
  const rounds = useFantasyRounds();
  // Turned into text because ids may be numbers or strings; the rows compare in the same form. It
  // is also the list's extraData: a new choice leaves the rounds themselves unchanged, and without
  // it the rows could keep their old marking.
  const chosen = String(fantasyStore.pointsListFilter.round);

  // The filter is set before the sheets are dismissed. dismissAll works through the sheet
  // provider, so this component needs no ref to the sheet that holds it.
  const choose = (option: SelectItemOption) => {
    fantasyStore.setPointsListFilter({ round: option.id });
    dismissAll();
  };
  // A missing list and one of length zero both count as empty.
  return (
    <DataStateView
      query={rounds}
      isEmpty={(data) => !data.rounds?.length}
      spinner="relative"
      failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      style={styles.warning}
    >
      {(data) => (
        <BottomSheetFlatList
          data={data.rounds ?? []}
          extraData={chosen}
          keyExtractor={optionKey}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
          renderItem={({ item }) => (
            <ListSelectItem
              item={{ ...item, selected: String(item.id) === chosen }}
              onChange={choose}
              testID={`points-round-${String(item.id)}`}
            />
          )}
        />
      )}
    </DataStateView>
  );
});

const styles = StyleSheet.create({ warning: { margin: Spacing.medium } });
