/*
 * Draws the seasons it is handed as a scrolling radio group and passes the id of a picked row
 * straight to its caller. It keeps no state of its own: the choice comes in as value, and closing
 * the sheet is left to the callback that SeasonSwitcher supplies.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../Divider';
import { ListItemRadio } from '../List/ListItemRadio';
import { ListRadioGroup } from '../List/ListRadioGroup';
import type { SeasonEntry } from './SeasonEntry';
import { Spacing } from '../../../theme/Spacing';

export interface SeasonSwitcherContentProps {
  value: number;
  onValueChange: (id: number) => void;
  /**
   * Drawn in the given order. The keys must be unique, since they serve as React keys and in the
   * row testIDs, such as season-2024.
   */
  seasonsList: readonly SeasonEntry[];
}

/** The body of the season sheet: one radio row per season, the chosen one ticked. */
export function SeasonSwitcherContent({ value, onValueChange, seasonsList }: SeasonSwitcherContentProps) {
  // The bottom inset is added to the list's padding so the last row can scroll clear of the system
  // area: an inset of 34 gives 44.
  const { bottom } = useSafeAreaInsets();
  return (
    <ListRadioGroup<number> value={value} onValueChange={(id) => onValueChange(id)}>
      {/* A season a year since 2007: few enough rows to draw them all. */}
      <BottomSheetScrollView style={styles.list} contentContainerStyle={{ paddingBottom: bottom + 10 }}>
        {seasonsList.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 ? <Divider /> : null}
            <ListItemRadio title={entry.label} value={entry.id} testID={`season-${entry.key}`} />
          </Fragment>
        ))}
      </BottomSheetScrollView>
    </ListRadioGroup>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: Spacing.medium },
});
