/*
 * Renders a text field with an optional label above, an optional button over its right edge and an
 * error line below. The caller's text props pass through to the field element, while focus
 * handlers go by way of `useFieldFocus`, whose state feeds the border colour. The value and its
 * visibility belong to the caller: the buttons only copy the value or ask for a toggle.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useId, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Icon, type IconName } from '../Icon';
import { Span } from '../Span';
import { InputLabel } from './InputLabel';
import { useFieldFocus } from './useFieldFocus';
import { useHaptic } from './useHaptic';
import { useThemeColors } from '../../../theme/useThemeColors';
import { textKey } from '../../../i18n/textKey';

/**
 * `style` is left out because the field's look is built here from focus, error and button state.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string | undefined;
  /**
   * Puts the star on the label and sets `aria-required`; without a label only the latter remains.
   * It does not check the value.
   */
  required?: boolean | undefined;
  /** A form's validation error; `message` is a dictionary key. */
  error?: { message?: string | undefined } | undefined;
  /** Offers a button that copies the value. */
  clipboard?: boolean | undefined;
  /** Offers the eye button; the caller flips `secureTextEntry` in return. */
  onToggleSecureText?: (() => void) | undefined;
  /** Draws this field in place of the platform's, such as a bottom sheet's own. */
  Element?: ComponentType<TextInputProps> | undefined;
}

/** The labelled form field, with the form's error under it. It keeps only whether it has the focus. */
export const Input = observer(function Input({
  editable = true,
  label,
  required,
  error,
  clipboard = false,
  onToggleSecureText,
  Element = TextInput,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { triggerHaptic } = useHaptic();
  // The caller's own focus handlers are handed in here instead of being spread onto the field,
  // where the handlers set below would replace them.
  const focus = useFieldFocus(onFocus, onBlur);
  // Only read here, not taken out of `fieldProps`, so both still reach the field element.
  const { value, secureTextEntry } = fieldProps;

  // The first match wins: an error stays red even while the field has the focus, and focus
  // outranks the editable and read-only colours. An error without a message still turns the border
  // red, though no text appears below.
  const borderBottomColor = error
    ? Color.danger
    : focus.focused
      ? colors.accent
      : editable
        ? Color.grey1
        : colors.divider;

  // Ties the label to the field through `aria-labelledby`; the id is unique to each instance, so
  // several fields can share a screen.
  const labelId = useId();
  // Picks at most one button, since there is room for one. The visibility toggle comes first, so a
  // field given both `onToggleSecureText` and `clipboard` shows the eye and no copy button.
  const action = ((): { icon: IconName; label: string; onPress: () => void; testID: string } | undefined => {
    if (onToggleSecureText) {
      return {
        icon: secureTextEntry ? 'eye' : 'eye-slash',
        label: t(secureTextEntry ? 'SHOW_PASSWORD' : 'HIDE_PASSWORD'),
        onPress: onToggleSecureText,
        testID: 'input-secure-toggle',
      };
    }
    // An empty or missing value offers no copy button, so a field used without `value` never shows
    // one.
    if (clipboard && value) {
      return {
        icon: 'clipboard',
        label: t('COPY'),
        // A failed copy is swallowed, so it raises no unhandled rejection and the user gets no
        // message.
        onPress: () => void Clipboard.setStringAsync(value ?? '').catch(() => undefined),
        testID: 'input-copy',
      };
    }
    return undefined;
  })();

  return (
    <View>
      {label ? <InputLabel label={label} required={required} nativeID={labelId} /> : null}
      <View>
        <Element
          {...fieldProps}
          editable={editable}
          {...(label ? { 'aria-labelledby': labelId } : {})}
          aria-required={required}
          aria-invalid={error ? true : undefined}
          allowFontScaling={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            styles.field,
            { color: colors.strongText, borderBottomColor },
            (clipboard || onToggleSecureText) && styles.clearOfAction,
          ]}
        />
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={action.testID}
            onPress={() => {
              triggerHaptic();
              action.onPress();
            }}
            style={styles.action}
          >
            <Icon name={action.icon} size={16} color={colors.accent} />
          </Pressable>
        ) : null}
      </View>
      {error?.message ? <Span style={[GlobalStyles.spanSmall, styles.error]}>{t(textKey(error.message))}</Span> : null}
    </View>
  );
});

/**
 * Serves as both the button's width and the field's right padding, so typed text does not run
 * under the icon. The padding depends on the props, not on the button being visible, so the text
 * area keeps its width when the copy button comes and goes.
 */
const ACTION_WIDTH = 40;

const styles = StyleSheet.create({
  // Focus shows in the border's colour; the browser's own focus rectangle (drawn for the "auto" outline style
  // whatever its width) would cut across the frame.
  field: { height: 45, fontFamily: FontFamily.bodyFont, borderBottomWidth: 1, outlineStyle: 'solid', outlineWidth: 0 },
  clearOfAction: { paddingRight: ACTION_WIDTH },
  action: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: Color.danger, marginTop: Spacing.small },
});
