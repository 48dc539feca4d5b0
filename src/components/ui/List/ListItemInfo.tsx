/*
 * Draws a row that pairs a label with a value, where the value side can hold an element, a plain
 * value and a short extra text, in that order. The row's look is built as a list of styles in
 * which later entries win, and the same content is then placed in either a pressable or a plain
 * container.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../../theme/Color';
import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListItemInfoProps {
  label?: string | undefined;
  /** A text, a number or a text element such as a date; 0 and "" show no value. */
  value?: string | number | ReactElement | null | undefined;
  icon?: ReactNode | undefined;
  /**
   * Drawn after the value in the primary colour; an empty string leaves it out.
   */
  iconValue?: string | undefined;
  /**
   * Drawn in addition to the value, not in its place.
   */
  ValueElement?: ReactNode | undefined;
  secondary?: boolean | undefined;
  multiline?: boolean | undefined;
  small?: boolean | undefined;
  transparent?: boolean | undefined;
  textColor?: ColorValue | undefined;
  valueColor?: ColorValue | undefined;
  onPress?: () => void | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  testID?: string | undefined;
}

/**
 * Spelled out because zero has to count as no value while the text "0" still shows.
 */
const hasValue = (value: ListItemInfoProps['value']) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A label on the left and its value on the right; pressable only when given `onPress`. */
export const ListItemInfo = observer(function ListItemInfo({
  label,
  value,
  icon,
  iconValue,
  ValueElement,
  secondary,
  multiline,
  small,
  transparent,
  textColor,
  valueColor,
  onPress,
  containerStyle,
  testID,
}: ListItemInfoProps) {
  const colors = useThemeColors();
  // The order decides between flags that set the same property. With both secondary and
  // transparent the background is the transparent one, though the texts stay light; with both
  // multiline and small the fixed small height wins. The container style comes last and can
  // override them all.
  const style = [
    styles.row,
    { backgroundColor: colors.surface },
    multiline && styles.multiline,
    small && styles.small,
    secondary && styles.secondary,
    transparent && styles.transparent,
    containerStyle,
  ];
  // Built once so that both kinds of row show the same thing.
  const content = (
    <>
      <View style={styles.labelGroup}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {/* On the violet of a secondary row the theme's dark text would be unreadable: it turns light. */}
        <Span light={secondary === true} style={[styles.label, textColor !== undefined && { color: textColor }]}>
          {label}
        </Span>
      </View>
      <View style={styles.valueGroup}>
        {ValueElement}
        {hasValue(value) ? (
          <Span light={secondary === true} style={valueColor !== undefined && { color: valueColor }}>
            {value}
          </Span>
        ) : null}
        {iconValue ? (
          <View style={styles.iconValue}>
            <Span style={styles.iconValueText}>{iconValue}</Span>
          </View>
        ) : null}
      </View>
    </>
  );
  // Without a handler the row is a plain view, so assistive technology does not announce a button
  // that does nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
});

/**
 * The multiline height of undefined lifts the fixed row height, so the row grows with its text and
 * the vertical padding gives it space.
 */
const styles = StyleSheet.create({
  row: {
    height: Lists.itemHeight,
    marginBottom: 1,
    paddingHorizontal: Spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  multiline: { height: undefined, paddingVertical: 15 },
  small: { height: Lists.itemXsHeight - 7 },
  secondary: { backgroundColor: Color.violet2 },
  transparent: { backgroundColor: Color.lightTransparent },
  labelGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, marginRight: Spacing.medium },
  label: { flexShrink: 1 },
  valueGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.medium },
  iconValue: { width: 30, alignItems: 'flex-end' },
  iconValueText: { color: Color.primary },
});
