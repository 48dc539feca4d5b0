import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { Span } from '../ui/Span';

export interface FantasyItemProps {
  label: string;
  /** The value, drawn at the right. */
  children?: ReactNode;
  testID?: string | undefined;
}

/** A row of the game's summaries: the label at the left, its value at the right. */
export function FantasyItem({ label, children, testID }: FantasyItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Span style={styles.label}>{label}</Span>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  label: { flexShrink: 1 },
});
