/*
 * Draws one line of a results card as two mirrored sides around a block of point bubbles. The row
 * decides between one shared bubble and a pair, then hands each side its value and label and each
 * bubble its points. Side and Bubble both keep their space when they have nothing to show, so the
 * columns stay in place from row to row. The component only displays what it is given and computes
 * no points.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

export interface PredictionMatchResultRowProps {
  label?: string | undefined;
  subLabel?: string | undefined;
  left?: string | undefined;
  right?: string | undefined;
  leftUserValue?: string | undefined;
  rightUserValue?: string | undefined;
  leftUserPoints?: number | null | undefined;
  rightUserPoints?: number | null | undefined;
  /**
   * A number here, 0 included, replaces both side bubbles; with null or undefined the left and
   * right points are used.
   */
  centerUserPoints?: number | null | undefined;
  leftHighlight?: boolean | undefined;
  rightHighlight?: boolean | undefined;
  noBorder?: boolean | undefined;
}

/**
 * The radius below is half of this, which keeps the bubble a circle if the size changes.
 */
const BUBBLE = 20;

/** A point bubble: orange once the prediction won something, neutral at 0, an empty slot without a value. */
const Bubble = observer(function Bubble({ points }: { points: number | null | undefined }) {
  const colors = useThemeColors();
  if (points === null || points === undefined) return <View style={styles.bubble} />;
  // Only points above 0 count as won, so 3 turns orange while 0, or a negative number, stays
  // neutral but is still printed.
  const won = points > 0;
  return (
    <View
      style={[styles.bubble, { backgroundColor: won ? Color.orange : colors.raisedSurface }]}
      testID="prediction-points"
    >
      <Span style={[styles.points, won && styles.wonPoints]}>{points}</Span>
    </View>
  );
});

/**
 * One half of the row. The names left and right mean the side of the card; the content is pushed
 * the opposite way, towards the bubbles.
 */
function Side({
  value,
  label,
  highlight,
  align,
}: {
  value: string | undefined;
  label: string | undefined;
  highlight: boolean;
  align: 'left' | 'right';
}) {
  const edge = align === 'left' ? styles.alignEnd : styles.alignStart;
  // Only when both are missing is the side left blank, and the empty view still takes its flex
  // share; without it the bubbles would slide off the middle. With just one present, the other is
  // drawn as empty text.
  if (value === undefined && label === undefined) return <View style={styles.side} />;
  return (
    <View style={[styles.side, edge]}>
      <Span style={[styles.value, { textAlign: align === 'left' ? 'right' : 'left' }]}>{value ?? ''}</Span>
      <Span numberOfLines={1} style={highlight ? styles.highlight : undefined}>
        {label ?? ''}
      </Span>
    </View>
  );
}

/** One row of a results card: its name above, the two sides' values and labels, and the point bubbles. */
export const PredictionMatchResultRow = observer(function PredictionMatchResultRow({
  label,
  subLabel,
  left,
  right,
  leftUserValue,
  rightUserValue,
  leftUserPoints,
  rightUserPoints,
  centerUserPoints,
  leftHighlight = false,
  rightHighlight = false,
  noBorder = false,
}: PredictionMatchResultRowProps) {
  const colors = useThemeColors();
  // Tests the type, not truthiness, because 0 is a valid shared result: centre 0 with left 3 shows
  // a single neutral 0 and ignores the 3.
  const centred = typeof centerUserPoints === 'number';
  // The top border separates this row from the one above, so noBorder suits a row with nothing
  // over it. An empty label or subLabel counts as absent and takes no line.
  return (
    <View style={[styles.row, !noBorder && { borderTopWidth: 1, borderTopColor: colors.background }]}>
      {label ? <Span style={styles.label}>{label}</Span> : null}
      {subLabel ? <Span style={styles.subLabel}>{subLabel}</Span> : null}
      <View style={styles.columns}>
        <Side value={leftUserValue} label={left} highlight={leftHighlight} align="left" />
        <View style={styles.bubbles}>
          {centred ? (
            <Bubble points={centerUserPoints} />
          ) : (
            <>
              <Bubble points={leftUserPoints} />
              <Bubble points={rightUserPoints} />
            </>
          )}
        </View>
        <Side value={rightUserValue} label={right} highlight={rightHighlight} align="right" />
      </View>
    </View>
  );
});

/**
 * The value has a fixed width of 40, so its textAlign is needed besides the column's alignment to
 * bring the digits to the inner edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.medium, alignItems: 'center' },
  label: { ...GlobalStyles.spanItalicHighlighted, textTransform: 'uppercase', marginBottom: Spacing.small },
  subLabel: { marginBottom: Spacing.small },
  columns: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { flex: 1 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  value: { width: 40, fontFamily: FontFamily.headerItalicFont, fontSize: 18, lineHeight: 22, fontWeight: 'bold' },
  highlight: { color: Color.orange, fontWeight: 'bold' },
  bubbles: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.small, marginHorizontal: Spacing.medium },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, alignItems: 'center', justifyContent: 'center' },
  points: { ...GlobalStyles.spanXSmall },
  wonPoints: { color: Color.black },
});
