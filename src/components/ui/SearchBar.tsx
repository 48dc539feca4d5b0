import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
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

/** The input a search bar draws: the toolkit's own, or one that behaves like it (a bottom sheet's). */
export type SearchBarInput = ComponentType<TextInputProps & { ref?: React.Ref<TextInput> }>;

export interface SearchBarProps {
  /** The text shown; the caller keeps it. */
  value: string;
  /** Every edit with the whole new text, and "" from the clear button. */
  onChangeText: (text: string) => void;
  /** When it changes, and once at the first draw: true takes the keyboard focus, anything else gives it up. */
  focus?: boolean | undefined;
  /** An i18n key; none or an empty one is "SEARCH". */
  placeholder?: string | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  inputStyle?: StyleProp<TextStyle> | undefined;
  Element?: SearchBarInput | undefined;
  testID?: string | undefined;
}

/** A one-line search field with a magnifier and a clear button; it holds no text of its own. */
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
  const [isFocused, setIsFocused] = useState(false);
  const hint = t(placeholder || 'SEARCH');

  useEffect(() => {
    if (focus === true) input.current?.focus();
    else input.current?.blur();
  }, [focus]);

  const onClearHandler = () => {
    input.current?.clear();
    onChangeText('');
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Element
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        placeholder={hint}
        accessibilityLabel={hint}
        role="searchbox"
        placeholderTextColor={Color.grey7}
        autoComplete="off"
        autoCorrect={false}
        allowFontScaling={false}
        testID={testID}
        style={[styles.input, { color: colors.text, borderColor: isFocused ? colors.accent : Color.grey1 }, inputStyle]}
      />
      <View pointerEvents="none" style={styles.icon}>
        <Icon name="search" size={FontSize.regular} color={Color.grey7} />
      </View>
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLEAR')}
          onPress={onClearHandler}
          style={styles.clear}
          testID={testID === undefined ? undefined : `${testID}-clear`}
        >
          <Icon name="times" size={FontSize.regular} color={Color.grey7} />
        </Pressable>
      ) : null}
    </View>
  );
});

const INPUT_HEIGHT = 40;
const CLEAR_SIZE = 30;

const styles = StyleSheet.create({
  container: { padding: Spacing.medium, justifyContent: 'center' },
  input: {
    height: INPUT_HEIGHT,
    paddingLeft: 35,
    paddingRight: 40,
    borderWidth: 1,
    borderRadius: 5,
    fontFamily: FontFamily.bodyFont,
    fontSize: FontSize.regular,
  },
  icon: {
    position: 'absolute',
    left: Spacing.medium + 12,
    top: Spacing.medium,
    height: INPUT_HEIGHT,
    justifyContent: 'center',
  },
  clear: {
    position: 'absolute',
    right: Spacing.medium + 5,
    top: Spacing.medium + (INPUT_HEIGHT - CLEAR_SIZE) / 2,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
