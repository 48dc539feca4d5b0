/*
 * Shows buttons that raise or hide toasts through the toast hook, on a page that mounts the toast
 * host itself. The buttons keep no state: a press only calls one of the hook's functions. Being an
 * observer, the page redraws when observable state read during its own render changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../src/components/toast/Toast';
import { useToast } from '../../src/components/toast/useToast';
import { Span } from '../../src/components/ui/Span';
import { Color } from '../../src/theme/Color';
import { useThemeColors } from '../../src/theme/useThemeColors';

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function Trigger({ label, testID, onPress }: { label: string; testID: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.trigger}
    >
      <Span>{label}</Span>
    </Pressable>
  );
}

/** Buttons that raise toasts over a page, with the app's one toast host above them. */
export const ToastKitCatalogue = observer(function ToastKitCatalogue() {
  const colors = useThemeColors();
  const { showToast, showErrorToast, hideToast } = useToast();
  // The two error buttons differ in message, so a test can raise one after the other and tell
  // which is showing. `Toast` comes last among the siblings, which draws it over the buttons where
  // they overlap.
  return (
    <View testID="kit-toast-catalogue" style={[styles.page, { backgroundColor: colors.optionSurface }]}>
      <Trigger
        label="Error toast"
        testID="kit-toast-error"
        onPress={() => showErrorToast({ message: 'The operation cannot be performed at this time.' })}
      />
      <Trigger
        label="Second error toast"
        testID="kit-toast-error-2"
        onPress={() => showErrorToast({ message: 'Your team name is already taken.' })}
      />
      <Trigger
        label="Success toast"
        testID="kit-toast-success"
        onPress={() => showToast({ message: 'Your password has been changed.' })}
      />
      <Trigger label="Hide" testID="kit-toast-hide" onPress={hideToast} />
      <Toast />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 200, paddingHorizontal: 20, gap: 12 },
  trigger: { padding: 14, borderWidth: 1, borderColor: Color.grey3 },
});
