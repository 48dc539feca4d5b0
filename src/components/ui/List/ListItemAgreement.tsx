import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../../theme/Color';
import { openWeb } from '../../../utils/openWeb';
import { Icon } from '../Icon';
import { Span } from '../Span';
import { findWebAddresses } from './findWebAddresses';
import { useThemeColors } from '../../../theme/useThemeColors';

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

/** A consent row: a check box and the consent text; a press outside the text's links reports the toggle. */
export function ListItemAgreement({
  title,
  value = false,
  onValueChange,
  required,
  error,
  testID,
}: ListItemAgreementProps) {
  const colors = useThemeColors();
  const textColor = colors.text;
  const background = error ? styles.error : { backgroundColor: colors.surface };
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      style={[styles.row, background]}
    >
      <Icon name={value ? 'check-square' : 'square'} size={20} color={value ? colors.accent : textColor} />
      <View style={styles.title}>
        <Span>
          {findWebAddresses(title ?? '').map((part, index) =>
            part.url ? (
              <Text key={index} accessibilityRole="link" onPress={() => openAddress(part.url!)} style={styles.link}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}{' '}
          {required ? <Span style={styles.required}>*</Span> : null}
        </Span>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 1, paddingHorizontal: 10, paddingVertical: 15, flexDirection: 'row', alignItems: 'center' },
  error: { backgroundColor: Color.danger },
  title: { flex: 1, marginLeft: 10 },
  link: { textDecorationLine: 'underline' },
  required: { color: Color.danger },
});
