/*
 * Draws a pressable label with an arrow that is nested in the label's own text, so both sit on one
 * line and share the theme's accent colour.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Icon } from '../Icon';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListHeaderButtonProps {
  label: string;
  onPress?: () => void | undefined;
}

/** A text action for the slot of a list header: the label and an arrow, as one line. */
export const ListHeaderButton = observer(function ListHeaderButton({ label, onPress }: ListHeaderButtonProps) {
  const colors = useThemeColors();
  // Passed to the label and to the icon alike; change it here to keep the two the same.
  const color = colors.accent;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Span numberOfLines={1} style={[styles.label, { color }]}>
        {`${label.toUpperCase()} `}
        <Icon name="arrow-right" size={FontSize.small} color={color} />
      </Span>
    </Pressable>
  );
});

/**
 * Holds no colour, since that comes from the theme at render time.
 */
const styles = StyleSheet.create({
  label: { ...GlobalStyles.spanSmall, ...GlobalStyles.strong },
});
