import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExtraScrollHeight } from '../../navigation/useExtraScrollHeight';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

export interface KeyboardAwareFormProps {
  children: ReactNode;
  testID?: string | undefined;
}

/**
 * An account form's scroll view that keeps the focused field and the buttons above the keyboard: on iOS it
 * pads itself by the keyboard's height, on Android the window shrinks, and the view scrolls in either case.
 */
export function KeyboardAwareForm({ children, testID }: KeyboardAwareFormProps) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const extraScrollHeight = useExtraScrollHeight();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraScrollHeight}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.large }]}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.large, gap: Spacing.medium },
});
