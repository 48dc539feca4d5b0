import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../../components/ui/Span';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ComparisonRowFrameProps {
  /** Rider A's column, drawn from the left edge inwards. */
  left: ReactNode;
  /** The row's label in the middle. */
  label: ReactNode;
  /** Rider B's column, mirrored: drawn from the right edge inwards. */
  right: ReactNode;
  testID?: string | undefined;
}

/** The two-sided row of the comparison's tabs: rider A's half, the label between them, rider B's half. */
export const ComparisonRowFrame = observer(function ComparisonRowFrame({
  left,
  label,
  right,
  testID,
}: ComparisonRowFrameProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.half, styles.leftHalf, { backgroundColor: colors.surface }]} />
      <View style={[styles.half, styles.rightHalf, { backgroundColor: colors.pairedSurface }]} />
      <View style={[styles.side, styles.leftSide]}>{left}</View>
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Span numberOfLines={4} style={styles.labelText}>
            {label}
          </Span>
        ) : (
          label
        )}
      </View>
      <View style={[styles.side, styles.rightSide]}>{right}</View>
    </View>
  );
});

export const COMPARISON_ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  row: { height: COMPARISON_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', marginBottom: 1 },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  leftHalf: { left: 0 },
  rightHalf: { right: 0 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium, height: '100%' },
  leftSide: { justifyContent: 'flex-start' },
  rightSide: { justifyContent: 'flex-end' },
  label: { width: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.small },
  // Four lines fit the row's height: Polish labels with a qualifier in brackets take them all.
  labelText: { textAlign: 'center', fontSize: 11, lineHeight: 12, textTransform: 'uppercase' },
});
