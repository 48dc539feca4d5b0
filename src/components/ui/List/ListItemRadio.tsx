/*
 * Draws one choice of a radio group and takes the group's state from context. The row compares its
 * own value with the group's to decide whether it is active, and a press sends its value and data
 * to the group's handler. It stores nothing, so the tick moves only when the group's value
 * changes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { Icon } from '../Icon';
import { Span } from '../Span';
import { useRadioButtonContext } from './useRadioButtonContext';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListItemRadioProps {
  title?: string | undefined;
  subtitle?: string | undefined;
  /** Drawn under the title in place of a plain subtitle, such as an amount with its icon. */
  subtitleSlot?: ReactNode | undefined;
  slot?: ReactNode | undefined;
  /** Active when strictly equal to the group's value: 1 and "1" differ. */
  value: unknown;
  /**
   * Passed to the group's handler beside the value; it plays no part in deciding which row is
   * active.
   */
  data?: unknown;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  containerActiveStyle?: StyleProp<ViewStyle> | undefined;
  /**
   * Replaces the default active colour on the title and is also given to the tick as its style;
   * the subtitle keeps the default.
   */
  containerActiveTextStyle?: StyleProp<TextStyle> | undefined;
  disabled?: boolean | undefined;
  testID?: string | undefined;
}

/** A row of a radio group, with a tick while it is the group's choice. */
export function ListItemRadio({
  title,
  subtitle,
  subtitleSlot,
  slot,
  value,
  data,
  containerStyle,
  containerActiveStyle,
  containerActiveTextStyle,
  disabled = false,
  testID,
}: ListItemRadioProps) {
  const colors = useThemeColors();
  const radio = useRadioButtonContext();
  // Outside a group there is no context, and the row stays inactive. The explicit check matters
  // for a row whose value is undefined, which would otherwise equal the missing group's value.
  const active = radio !== undefined && radio.value === value;
  const activeColor = { color: colors.onAccent };
  const titleStyle = active ? (containerActiveTextStyle ?? activeColor) : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => radio?.onValueChange?.(value, data)}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: colors.optionSurface },
        containerStyle,
        active && (containerActiveStyle ?? { backgroundColor: colors.accent }),
      ]}
    >
      {slot ? <View style={styles.slot}>{slot}</View> : null}
      <View style={[styles.texts, disabled && styles.disabled]}>
        <Span style={titleStyle}>{title}</Span>
        {subtitle ? <Span style={[styles.subtitle, active && activeColor]}>{subtitle}</Span> : null}
        {subtitleSlot}
      </View>
      {active ? <Icon name="check" color={activeColor.color} style={titleStyle} /> : null}
    </Pressable>
  );
}

/**
 * The minimum height lets a row with a subtitle or slot grow. The disabled fade covers the texts
 * only, not the slot or the tick.
 */
const styles = StyleSheet.create({
  row: { minHeight: Lists.itemHeight, paddingHorizontal: Spacing.medium, flexDirection: 'row', alignItems: 'center' },
  slot: { marginRight: Spacing.medium },
  texts: { flex: 1, justifyContent: 'center' },
  subtitle: { ...TextPreset.xsmall },
  disabled: { opacity: 0.5 },
});
