/*
 * Draws a themed, pressable button whose title doubles as its accessibility label, and leaves the
 * action to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';

export interface SetupButtonProps {
  /** Already translated. */
  title: string;
  onPress: () => void;
  testID?: string | undefined;
}

/** The solid button that moves the setup on a step. */
export const SetupButton = observer(function SetupButton({ title, onPress, testID }: SetupButtonProps) {
  const colors = useThemeColors();
  // The pressed style comes last so that it applies over the others; while the button is not
  // pressed that entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.tint }, pressed && styles.pressed]}
    >
      <Span style={[GlobalStyles.strong, GlobalStyles.uppercase, { color: colors.onTint }]}>{title}</Span>
    </Pressable>
  );
});

/**
 * The radius is half the height, 48 / 2 = 24, which gives fully round ends, so the two change
 * together.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 24, marginVertical: 20 },
  pressed: { opacity: 0.8 },
});
