import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { Spacing } from '../../../theme/Spacing';
import { Icon } from '../Icon';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface SearchProps {
  value?: string | undefined;
  /** Gets every change at once; callers that ask a server do their own waiting. */
  onChangeText?: ((text: string) => void) | undefined;
  /** Takes the keyboard focus while true, gives it up when it turns false. */
  focus?: boolean | undefined;
  style?: StyleProp<ViewStyle> | undefined;
  testID?: string | undefined;
}

/** A search box with a clear button. */
export const Search = observer(function Search({ value, onChangeText, focus, style, testID }: SearchProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (focus === undefined) return;
    if (focus) field.current?.focus();
    else field.current?.blur();
  }, [focus]);

  const clear = () => {
    field.current?.clear();
    onChangeText?.('');
  };

  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('SEARCH')}
        accessibilityLabel={t('SEARCH')}
        role="searchbox"
        placeholderTextColor={Color.grey7}
        autoComplete="off"
        autoCorrect={false}
        allowFontScaling={false}
        testID={testID}
        style={[
          styles.field,
          {
            color: colors.text,
            borderColor: focused ? colors.accent : Color.grey1,
          },
        ]}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLEAR')}
          onPress={clear}
          hitSlop={8}
          style={styles.clear}
        >
          <Icon name="times" size={12} color={Color.light} />
        </Pressable>
      ) : null}
    </View>
  );
});

const CLEAR_SIZE = 22;

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // Focus shows in the border's colour; the browser's own focus rectangle (drawn for the "auto" outline style
  // whatever its width) would cut across the frame.
  field: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: Spacing.medium,
    paddingRight: CLEAR_SIZE + 15,
    fontFamily: FontFamily.bodyFont,
  },
  clear: {
    position: 'absolute',
    right: 10,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    backgroundColor: Color.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
