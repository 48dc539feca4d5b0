import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWeb } from '../../../utils/openWeb';
import { Icon } from '../Icon';
import { Span } from '../Span';
import { findWebAddresses } from './findWebAddresses';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Spacing } from '../../../theme/Spacing';

export interface ListItemAgreementProps {
  /** The consent text; web addresses in it open in the in-app browser. */
  title?: string | undefined;
  value?: boolean | undefined;
  onValueChange?: ((value: boolean) => void) | undefined;
  required?: boolean | undefined;
  /** Anything truthy shows the row in error: forms pass the error of the bound field. */
  error?: unknown;
  testID?: string | undefined;
}

// A page that cannot be opened leaves the form as it is.
const openAddress = (url: string) => openWeb(url).catch(() => undefined);

/**
 * A consent row: a check box named by the consent text beside it, and the text with its links; a press on
 * the text outside its links also reports the toggle. The links stand beside the check box, not inside it, so
 * that assistive technology reaches each on its own.
 */
export function ListItemAgreement({
  title,
  value = false,
  onValueChange,
  required,
  error,
  testID,
}: ListItemAgreementProps) {
  const colors = useThemeColors();
  // In error the row turns to the danger colour, and everything on it to the colour that reads there.
  const textColor = error ? colors.onDanger : colors.text;
  const background = { backgroundColor: error ? colors.danger : colors.surface };
  const textId = useId();
  const toggle = () => onValueChange?.(!value);
  return (
    <View testID={testID} style={[styles.row, background]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={value}
        aria-labelledby={textId}
        aria-required={required}
        aria-invalid={error ? true : undefined}
        onPress={toggle}
        hitSlop={10}
        testID={testID === undefined ? undefined : `${testID}-checkbox`}
      >
        <Icon name={value ? 'check-square' : 'square'} size={20} color={value && !error ? colors.accent : textColor} />
      </Pressable>
      {/* For the pointer only: the check box above is the control that assistive technology reaches. */}
      <Pressable accessible={false} focusable={false} onPress={toggle} style={styles.title}>
        <Span nativeID={textId} style={{ color: textColor }}>
          {findWebAddresses(title ?? '').map((part, index) =>
            part.url ? (
              <Text key={index} accessibilityRole="link" onPress={() => openAddress(part.url!)} style={styles.link}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}{' '}
          {required ? <Span style={{ color: error ? colors.onDanger : colors.danger }}>*</Span> : null}
        </Span>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 1,
    paddingHorizontal: Spacing.medium,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginLeft: Spacing.medium },
  link: { textDecorationLine: 'underline' },
});
