import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

export interface TeamInfoItemProps {
  label: string;
  value?: ReactNode;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Drawn after the value, in the accent colour. */
  iconValue?: ReactNode;
  /** The row stands out on the violet background. */
  secondary?: boolean;
  /** The row grows with its text instead of keeping the list-row height. */
  multiline?: boolean;
  valueColor?: ColorValue;
  /** Makes the row pressable. */
  onPress?: () => void;
}

/** A label and value row of a team's lineup and information tabs. */
export const TeamInfoItem = observer(function TeamInfoItem({
  label,
  value,
  icon,
  iconValue,
  secondary = false,
  multiline = false,
  valueColor,
  onPress,
}: TeamInfoItemProps) {
  const colors = useThemeColors();
  const rowStyle = [
    styles.row,
    multiline ? styles.multiline : styles.fixed,
    { backgroundColor: secondary ? Color.violet2 : colors.surface },
  ];
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Span style={styles.label} light={secondary}>
        {label}
      </Span>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Span style={[styles.value, valueColor === undefined ? null : { color: valueColor }]} light={secondary}>
          {value}
        </Span>
      ) : (
        value
      )}
      {iconValue ? <View style={[styles.iconValue, { borderColor: colors.accent }]}>{iconValue}</View> : null}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable style={rowStyle} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: 1,
  },
  fixed: { height: Lists.itemHeight },
  multiline: { minHeight: Lists.itemHeight, paddingVertical: Spacing.medium },
  icon: { width: 20, marginRight: Spacing.medium, alignItems: 'center' },
  label: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  iconValue: { width: 30, alignItems: 'flex-end' },
});
