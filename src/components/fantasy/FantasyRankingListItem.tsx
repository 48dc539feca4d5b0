/*
 * Draws one team of the standings as a fixed-height row that is a single button, and hands the
 * whole record back on a press. Values go through `standingText` before they are shown, and the
 * same texts make up the spoken label, so what is read aloud follows what is seen. The widths of
 * the two figure columns have to fit the heads in `FantasyRankingHeader`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FantasyStandingRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { Span } from '../ui/Span';
import { standingText } from './fantasyRankingRules';

export interface FantasyRankingListItemProps {
  item: FantasyStandingRecord;
  /**
   * Gets the full record, so the receiver can show its other figures without looking the team up
   * again.
   */
  onPress: (item: FantasyStandingRecord) => void;
}

/** The height of a standings row, for the list's layout. */
export const RANKING_ROW_HEIGHT = 52;

/** One team of the standings: its place, KSM and name, then its points and small points. */
export const FantasyRankingListItem = observer(function FantasyRankingListItem({
  item,
  onPress,
}: FantasyRankingListItemProps) {
  const colors = useThemeColors();
  // Kept as text because the dot depends on it: "7" becomes "7.", while an empty text stays empty
  // both in the row and in the label instead of leaving a lone dot.
  const position = standingText(item.position);
  const name = standingText(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        position && `${position}.`,
        standingText(item.ksm),
        name,
        standingText(item.points),
        standingText(item.small_points),
      )}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: colors.background }]}
      testID={`ranking-row-${String(item.team_id)}`}
    >
      <View style={styles.left}>
        <Span style={styles.position}>{position ? `${position}.` : ''}</Span>
        <View style={styles.badge}>
          <Span style={styles.ksm}>{standingText(item.ksm)}</Span>
        </View>
        <Span style={styles.name} numberOfLines={1}>
          {name}
        </Span>
      </View>
      <Span style={styles.points}>{standingText(item.points)}</Span>
      <Span style={styles.smallPoints}>{standingText(item.small_points)}</Span>
    </Pressable>
  );
});

/**
 * The place has a fixed width so that the badges start at the same point whether it reads "7." or
 * "120.". `left` takes the free space, which keeps the figures at the right edge, and the row's
 * height comes from `RANKING_ROW_HEIGHT` so that the exported number stays true.
 */
const styles = StyleSheet.create({
  row: {
    height: RANKING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: { width: 40 },
  badge: {
    backgroundColor: Color.yellow,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: Spacing.small,
  },
  ksm: { ...TextPreset.xsmall, color: Color.dark },
  name: { maxWidth: 120 },
  points: { width: 40, textAlign: 'right' },
  smallPoints: { width: 80, textAlign: 'right' },
});
