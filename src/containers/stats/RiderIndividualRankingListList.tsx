import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { RiderIndividualRankingRow } from '../../api/stats/statsAnswerSchemas';
import { RiderName } from '../../components/rider/RiderName';
import { Span } from '../../components/ui/Span';
import { FontFamily } from '../../theme/FontFamily';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/** A row's own height; a 1-point gap follows it. */
export const INDIVIDUAL_ROW_HEIGHT = 50;
/** The height every row takes in the list, gap included. */
export const INDIVIDUAL_ROW_PITCH = INDIVIDUAL_ROW_HEIGHT + 1;
/** The width of the matches and points columns, the same for their heads. */
export const INDIVIDUAL_VALUE_WIDTH = 40;

export interface RiderIndividualRankingListListProps {
  item: RiderIndividualRankingRow;
}

/** One rider of a cup classification: place, rider block, matches and points. */
export const RiderIndividualRankingListList = observer(function RiderIndividualRankingListList({
  item,
}: RiderIndividualRankingListListProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]} testID={`individual-row-${String(item.id)}`}>
      <Span style={styles.position}>{`${item.position}.`}</Span>
      <View style={styles.rider}>
        <RiderName id={item.rider_id} name={item.rider_name} surname={item.rider_surname} />
      </View>
      <Span style={styles.value}>{item.matches}</Span>
      <Span style={[styles.value, styles.points, { color: colors.tint }]}>{item.points}</Span>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INDIVIDUAL_ROW_HEIGHT,
    marginBottom: INDIVIDUAL_ROW_PITCH - INDIVIDUAL_ROW_HEIGHT,
    paddingHorizontal: Spacing.medium,
  },
  position: { width: 30 },
  rider: { flex: 1 },
  value: { width: INDIVIDUAL_VALUE_WIDTH, textAlign: 'right' },
  points: { fontFamily: FontFamily.headerItalicFont },
});
