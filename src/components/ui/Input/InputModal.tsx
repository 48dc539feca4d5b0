/*
 * Stacks an optional label, the sheet's text input and an optional error line, with a full border
 * whose colour follows error and focus. Caller props are spread first, so the font scaling, focus
 * handlers and style set here take precedence over them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';
import { InputLabel } from './InputLabel';
import { SheetTextInput } from './SheetTextInput';
import { useFieldFocus } from './useFieldFocus';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface InputModalProps extends Omit<TextInputProps, 'style'> {
  label?: string | undefined;
  /**
   * Affects only the star beside the label; with no label it shows nothing.
   */
  required?: boolean | undefined;
  /** `message` is shown as it is given. */
  error?: { message?: string | undefined } | undefined;
}

/**
 * A labelled field for a bottom sheet. The sheet's own field makes the sheet follow the keyboard while it
 * has the focus and stop when it loses it.
 */
export const InputModal = observer(function InputModal({
  label,
  required,
  error,
  onFocus,
  onBlur,
  ...fieldProps
}: InputModalProps) {
  const colors = useThemeColors();
  // Wraps the caller's focus handlers, so the returned pair must be the one placed on the field
  // for the border to follow focus.
  const focus = useFieldFocus(onFocus, onBlur);
  // Error outranks focus: a focused field with an error stays red.
  const borderColor = error ? Color.danger : focus.focused ? Color.primary : Color.grey1;
  return (
    <View>
      {label ? <InputLabel label={label} required={required} /> : null}
      <SheetTextInput
        {...fieldProps}
        allowFontScaling={false}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.field, { borderColor, color: colors.strongText }]}
      />
      {error?.message ? <Span style={[GlobalStyles.spanSmall, styles.error]}>{error.message}</Span> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 1,
    borderRadius: 2.5,
    paddingHorizontal: Spacing.medium,
    fontFamily: FontFamily.bodyFont,
  },
  error: { color: Color.danger, marginTop: Spacing.small },
});
