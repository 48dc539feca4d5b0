/*
 * Shows one rider's name as a pressable row and gives the whole list entry back when pressed. It
 * keeps no state and does not know which side of the comparison is being filled; that is left to
 * the handler.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import type { RiderListEntry } from '../../../api/stats/statsAnswerSchemas';
import { RiderName } from '../../../components/rider/RiderName';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface RiderComparisonRiderItemProps {
  item: RiderListEntry;
  /**
   * Receives the entry rather than its id, because the picker also writes the rider's details into
   * the cached comparison.
   */
  onPress: (item: RiderListEntry) => void;
}

/** A rider of the comparison's picker; a press picks him. */
export const RiderComparisonRiderItem = observer(function RiderComparisonRiderItem({
  item,
  onPress,
}: RiderComparisonRiderItemProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.surname}`}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`pick-${item.id}`}
    >
      <RiderName id={item.id} name={item.name} surname={item.surname} />
    </Pressable>
  );
});

/**
 * A minimum rather than a fixed height, so the row can grow with a tall name.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, justifyContent: 'center', paddingHorizontal: Spacing.medium, paddingVertical: Spacing.small },
});
