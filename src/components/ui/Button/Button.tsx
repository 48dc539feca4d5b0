import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { controlColors, useThemeColors } from '../../../theme/useThemeColors';
import type { AppUITheme } from '../AppUITheme';
import { Icon, type IconName } from '../Icon';

export type ButtonFill = 'solid' | 'outline' | 'clear';

/** "light" is the app's icon weight, "brand" the logos of other services; anything else the regular set. */
export type ButtonIconType = 'light' | 'brand' | 'regular';

interface ButtonBase {
  /** Any other value draws an outline. */
  fill?: ButtonFill | undefined;
  theme?: AppUITheme | undefined;
  iconLeft?: IconName | undefined;
  iconRight?: IconName | undefined;
  iconLeftType?: ButtonIconType | undefined;
  iconRightType?: ButtonIconType | undefined;
  /** Replaces the minimum width of 200. */
  minWidth?: number | undefined;
  /** The action is running: a spinner shows before the label and presses are ignored. */
  displayIndicator?: boolean | undefined;
  hideLabelOnActiveIndicator?: boolean | undefined;
  indicatorColor?: ColorValue | undefined;
  onPress?: (() => void) | undefined;
  /** Ignores presses without changing the look. */
  disabled?: boolean | undefined;
  /** Fades the button; presses still pass. */
  inactive?: boolean | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  buttonStyle?: StyleProp<ViewStyle> | undefined;
  /** Applied to the label and the icons. */
  labelStyle?: StyleProp<TextStyle> | undefined;
  testID?: string | undefined;
}

/** A button with a label may have a name of its own for screen readers; one made of icons alone must. */
export type ButtonProps = ButtonBase &
  ({ label: string; accessibilityLabel?: string | undefined } | { label?: undefined; accessibilityLabel: string });

const ICON_SIZE = 15;
const DEFAULT_MIN_WIDTH = 200;

function ButtonIcon({
  name,
  type,
  color,
  style,
}: {
  name: IconName;
  type: ButtonIconType;
  color: string;
  style: StyleProp<TextStyle>;
}) {
  if (type === 'light') return <Icon name={name} size={ICON_SIZE} color={color} style={style} />;
  return <FontAwesome5 name={name} size={ICON_SIZE} color={color} style={style} brand={type === 'brand'} />;
}

/**
 * The app's action button. It reads the theme as it draws, like the texts, and follows a change when its
 * parent redraws. A button whose action is running ignores further presses, so that a form or a game
 * action cannot be sent twice, whatever the caller passes as `disabled`.
 */
export function Button({
  fill = 'solid',
  theme,
  label,
  iconLeft,
  iconRight,
  iconLeftType = 'light',
  iconRightType = 'light',
  minWidth,
  displayIndicator = false,
  hideLabelOnActiveIndicator = false,
  indicatorColor,
  onPress,
  disabled = false,
  inactive = false,
  containerStyle,
  buttonStyle,
  labelStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { accent, contrast } = controlColors(theme, colors);
  const solid = fill === 'solid';
  const drawn: ButtonFill = solid || fill === 'clear' ? fill : 'outline';
  const color = solid ? contrast : accent;
  const ignoresPresses = disabled || displayIndicator;
  const iconStyle = [{ color }, labelStyle];
  return (
    <View style={[inactive && styles.inactive, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-busy={displayIndicator}
        aria-disabled={ignoresPresses}
        disabled={ignoresPresses}
        onPress={onPress}
        testID={testID}
        style={[
          styles.body,
          { minWidth: minWidth ?? DEFAULT_MIN_WIDTH },
          drawn === 'solid' && { backgroundColor: accent },
          drawn === 'outline' && { borderWidth: 1, borderColor: accent },
          buttonStyle,
        ]}
      >
        {displayIndicator ? (
          <ActivityIndicator accessibilityLabel={t('LOADING')} color={indicatorColor ?? color} />
        ) : null}
        {displayIndicator && hideLabelOnActiveIndicator ? null : (
          <View style={[styles.row, displayIndicator && styles.afterIndicator]}>
            {iconLeft ? (
              <ButtonIcon
                name={iconLeft}
                type={iconLeftType}
                color={color}
                style={[label ? styles.iconLeft : undefined, iconStyle]}
              />
            ) : null}
            {label ? (
              <Text numberOfLines={1} allowFontScaling={false} style={[styles.label, { color }, labelStyle]}>
                {label}
              </Text>
            ) : null}
            {iconRight ? (
              <ButtonIcon name={iconRight} type={iconRightType} color={color} style={[styles.iconRight, iconStyle]} />
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  body: {
    minHeight: 45,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  afterIndicator: { marginLeft: Spacing.medium },
  iconLeft: { marginRight: Spacing.medium },
  iconRight: { marginLeft: Spacing.medium },
  label: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.small, fontWeight: '700', textTransform: 'uppercase' },
});
