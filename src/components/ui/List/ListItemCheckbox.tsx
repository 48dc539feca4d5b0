/*
 * Draws a check box row whose state belongs to the caller. A press only reports the new value, and
 * the tick changes once the caller passes that value back in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { Icon } from '../Icon';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListItemCheckboxProps {
  title?: string | undefined;
  subtitle?: string | undefined;
  value?: boolean | undefined;
  /**
   * With no value given the row counts as off, so the first press reports true.
   */
  onValueChange?: (value: boolean) => void | undefined;
  required?: boolean | undefined;
  /**
   * Turns the row's background to the danger colour; the texts and the press behaviour stay as
   * they are.
   */
  error?: boolean | undefined;
}

/** A row with a tick at its right end while `value` is on; a press reports the opposite. */
export const ListItemCheckbox = observer(function ListItemCheckbox({
  title,
  subtitle,
  value = false,
  onValueChange,
  required,
  error,
}: ListItemCheckboxProps) {
  const colors = useThemeColors();
  // Used for the tick alone; the texts take their colour from the text component.
  const color = colors.text;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, { backgroundColor: error ? colors.danger : colors.surface }]}
    >
      <View style={styles.texts}>
        <Span>
          {`${title ?? ''} `}
          {required ? <Span style={styles.required}>*</Span> : null}
        </Span>
        {subtitle ? <Span style={styles.subtitle}>{subtitle}</Span> : null}
      </View>
      {value ? <Icon name="check" color={color} /> : null}
    </Pressable>
  );
});

/**
 * The texts take all the free width, which holds the tick at the right end.
 */
const styles = StyleSheet.create({
  row: {
    marginBottom: 1,
    paddingHorizontal: Spacing.medium,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  required: { color: Color.danger },
  subtitle: { ...TextPreset.xsmall, marginTop: Spacing.small },
});
