/*
 * Draws a pressable list row from optional parts: a start text, a logo, a title with a subtitle
 * beside it, and an icon. The background and the text colour are worked out first from the named
 * theme, the transparent flag and the current theme colours, and the parts then take these unless
 * a more specific prop replaces them. The row keeps no state; a press goes straight to the
 * caller's handler.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '../../../theme/Color';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { Icon, type IconName } from '../Icon';
import { Span } from '../Span';
import { spokenLabel } from '../../../utils/spokenLabel';
import { listRowStyle } from './listRowStyle';
import { useThemeColors } from '../../../theme/useThemeColors';

export type ListItemTheme = 'primary' | 'secondary' | 'tertiary';

export interface ListItemProps {
  title?: string | undefined;
  subtitle?: string | undefined;
  logo?: ReactNode | undefined;
  startText?: string | undefined;
  icon?: IconName | undefined;
  onPress?: () => void | undefined;
  /** Ignores presses, and draws its texts and icon faded so that it does not pass for an enabled row. */
  disabled?: boolean | undefined;
  theme?: ListItemTheme | undefined;
  first?: boolean | undefined;
  last?: boolean | undefined;
  transparent?: boolean | undefined;
  /**
   * Replaces the colour of the title alone; the start text, subtitle and icon keep the row's
   * colour.
   */
  titleColor?: ColorValue | undefined;
  iconColor?: ColorValue | undefined;
  /**
   * Comes last in the subtitle's styles, so it can override the row's colour as well as the small
   * text preset.
   */
  subtitleStyle?: StyleProp<TextStyle> | undefined;
  testID?: string | undefined;
}

/**
 * Fixed palette colours, so a themed row does not follow the current theme colours. The record
 * type makes the compiler ask for an entry here whenever a theme name is added. The bold flag
 * reaches the title only.
 */
const THEMES: Record<ListItemTheme, { background: string; color: string; bold: boolean }> = {
  primary: { background: Color.primary, color: Color.violet, bold: true },
  secondary: { background: Color.violet2, color: Color.light, bold: true },
  tertiary: { background: Color.blue2, color: Color.light, bold: false },
};

/** The standard row that leads somewhere: texts on the left, an icon (an arrow unless told) on the right. */
export const ListItem = observer(function ListItem({
  title,
  subtitle,
  logo,
  startText,
  icon = 'arrow-right',
  onPress,
  disabled,
  theme,
  first,
  last,
  transparent,
  titleColor,
  iconColor,
  subtitleStyle,
  testID,
}: ListItemProps) {
  const colors = useThemeColors();
  const themed = theme ? THEMES[theme] : undefined;
  // The transparent flag beats the named theme, which beats the surface colour. It affects the
  // background only: a transparent row with the secondary theme has the see-through background but
  // still draws its texts in that theme's light colour.
  const background = transparent ? Color.lightTransparent : (themed?.background ?? colors.surface);
  const color = themed?.color ?? colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      // A logo may draw texts of its own (a badge): then the row is named by everything it draws.
      accessibilityLabel={logo ? undefined : spokenLabel(startText, title, subtitle)}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: background },
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
      ]}
    >
      {startText ? <Span style={[styles.start, { color }, disabled && styles.disabled]}>{startText}</Span> : null}
      {logo ? <View style={[styles.logo, disabled && styles.disabled]}>{logo}</View> : null}
      <View style={[styles.texts, disabled && styles.disabled]}>
        <Span
          numberOfLines={1}
          style={[styles.title, themed?.bold && GlobalStyles.strong, { color: titleColor ?? color }]}
        >
          {title}
        </Span>
        {subtitle ? <Span style={[styles.subtitle, { color }, subtitleStyle]}>{subtitle}</Span> : null}
      </View>
      <View style={[styles.icon, disabled && styles.disabled]}>
        <Icon name={icon} color={iconColor ?? color} />
      </View>
    </Pressable>
  );
});

/**
 * The disabled fade is put on each part and not on the row, so the row's background stays at full
 * strength; the pressed fade covers the whole row.
 */
const styles = StyleSheet.create({
  row: listRowStyle,
  first: { borderTopLeftRadius: 10 },
  last: { borderBottomRightRadius: 10 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  start: { marginRight: Spacing.medium },
  logo: { marginRight: Spacing.medium },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  // The title stays whole while it fits the row; the subtitle beside it wraps in what is left.
  title: { flexShrink: 0, maxWidth: '100%' },
  subtitle: { flexShrink: 1, ...TextPreset.xsmall, marginLeft: Spacing.small },
  icon: { width: 20, alignItems: 'flex-end' },
});
