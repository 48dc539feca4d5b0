import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from './Icon';

/** What the bar hands to its input, the default one or the caller's `Element`. */
export type SearchBarInputProps = TextInputProps & { ref?: Ref<TextInput> };

export interface SearchBarProps {
  /** The text shown; the caller keeps it. */
  value: string;
  /** Gets the whole new text on every edit, and "" when the clear button is pressed. */
  onChangeText: (text: string) => void;
  /**
   * On the first draw and on every change: true takes the keyboard focus, anything else (absent too) gives
   * it up.
   */
  focus?: boolean | undefined;
  /** The hint of the empty field; "SEARCH" when absent or empty. */
  placeholder?: string | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  /** Laid last over the input's own style (callers set the field's background with it). */
  inputStyle?: StyleProp<TextStyle> | undefined;
  /** The input to draw instead of the toolkit's text input; it gets the same properties. */
  Element?: ComponentType<SearchBarInputProps> | undefined;
  testID?: string | undefined;
}

const INPUT_HEIGHT = 40;
const CLEAR_SIZE = 30;

/** The one-line search field: magnifier on the left, a clear button on the right while there is text. */
export const SearchBar = observer(function SearchBar({
  value,
  onChangeText,
  focus,
  placeholder,
  containerStyle,
  inputStyle,
  Element = TextInput,
  testID,
}: SearchBarProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (focus === true) input.current?.focus();
    else input.current?.blur();
  }, [focus]);

  const onFocusHandler = () => setFocused(true);
  const onBlurHandler = () => setFocused(false);
  const onClearHandler = () => {
    input.current?.clear();
    onChangeText('');
  };

  const hint = placeholder ? placeholder : t('SEARCH');
  return (
    <View style={[styles.container, containerStyle]}>
      <Element
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocusHandler}
        onBlur={onBlurHandler}
        placeholder={hint}
        placeholderTextColor={Color.grey1}
        accessibilityLabel={hint}
        role="searchbox"
        allowFontScaling={false}
        autoComplete="off"
        autoCorrect={false}
        testID={testID}
        style={[styles.input, { color: colors.text, borderColor: focused ? colors.accent : Color.grey1 }, inputStyle]}
      />
      <Icon name="search" size={FontSize.regular} color={Color.grey1} style={styles.magnifier} />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLEAR')}
          onPress={onClearHandler}
          style={styles.clear}
          testID={testID && `${testID}-clear`}
        >
          <Icon name="times" size={FontSize.regular} color={Color.grey1} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { padding: Spacing.medium, justifyContent: 'center' },
  // Focus shows in the border's colour; the browser's own focus rectangle (drawn for the "auto" outline style
  // whatever its width) would cut across the frame.
  input: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    height: INPUT_HEIGHT,
    paddingLeft: 35,
    paddingRight: 40,
    borderWidth: 1,
    borderRadius: 5,
    fontFamily: FontFamily.bodyFont,
    fontSize: FontSize.regular,
  },
  magnifier: { position: 'absolute', left: Spacing.medium + 11 },
  clear: {
    position: 'absolute',
    right: Spacing.medium + 5,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
