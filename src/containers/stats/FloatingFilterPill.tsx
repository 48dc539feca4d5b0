import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import { Spacing } from '../../theme/Spacing';

export interface FloatingFilterPillProps {
  width: number;
  height: number;
  backgroundColor: string;
  iconColor: string;
  /** What the pill shows, read out as its name. */
  accessibilityLabel: string;
  onPress: () => void;
  /** How the content sits in the pill. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The filter in force, beside the filter icon. */
  children: ReactNode;
}

/** The round pill floating at the foot of a ranking list that shows its filter and opens the filter screen. */
export function FloatingFilterPill({
  width,
  height,
  backgroundColor,
  iconColor,
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: FloatingFilterPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.pill, { width, marginLeft: -width / 2, height, borderRadius: height / 2, backgroundColor }, style]}
      testID={testID}
    >
      <Icon name="sliders-h" color={iconColor} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 20,
    left: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.medium,
  },
});
