import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Span } from '../../components/ui/Span';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';

export interface SetupButtonProps {
  /** Already translated. */
  title: string;
  onPress: () => void;
  testID?: string | undefined;
}

/** The solid button that moves the setup on a step. */
export const SetupButton = observer(function SetupButton({ title, onPress, testID }: SetupButtonProps) {
  const { isDarkTheme } = useAppStore();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, isDarkTheme ? styles.dark : styles.light, pressed && styles.pressed]}
    >
      <Span style={[GlobalStyles.strong, GlobalStyles.uppercase, isDarkTheme ? styles.darkText : styles.lightText]}>
        {title}
      </Span>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 24, marginVertical: 20 },
  dark: { backgroundColor: Color.primary },
  light: { backgroundColor: Color.violet },
  darkText: { color: Color.black },
  lightText: { color: Color.light },
  pressed: { opacity: 0.8 },
});
