/*
 * Draws one line of a classification in fixed columns. The place, name, time and points go through
 * plainText first, so a value that is missing or of another type leaves its cell empty while the
 * other columns stay where they are.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { PredictionClassificationRow } from '../../api/prediction/predictionSchemas';
import { Span } from '../../components/ui/Span';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

export interface PredictionRankingItemProps {
  item: PredictionClassificationRow;
}

const ROW_HEIGHT = 40;

/** A server value as plain text: numbers and texts as sent, anything else as nothing. */
export const plainText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One player of a classification: the place and name, then the time and the points. */
export const PredictionRankingItem = observer(function PredictionRankingItem({ item }: PredictionRankingItemProps) {
  const colors = useThemeColors();
  // The dot is added only to a text that is not empty: 3 gives "3.", and null gives an empty cell,
  // not a lone dot. A place of 0 still shows as "0.", because the text "0" is truthy.
  const position = plainText(item.position);
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`prediction-ranking-row-${String(item.user_id)}`}
    >
      <Span style={styles.position}>{position ? `${position}.` : ''}</Span>
      <Span style={styles.name} numberOfLines={1}>
        {plainText(item.user_name)}
      </Span>
      <View style={styles.fill} />
      <Span style={styles.time}>{plainText(item.time)}</Span>
      <Span style={styles.points}>{plainText(item.points)}</Span>
    </View>
  );
});

/**
 * The name takes at most 170 and may shrink; the empty fill view takes the room left over, which
 * keeps time and points at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  position: { width: 30 },
  name: { maxWidth: 170, flexShrink: 1 },
  fill: { flex: 1 },
  time: { width: 80, textAlign: 'right' },
  points: { width: 50, textAlign: 'right' },
});
