import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../../../theme/Color';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { AppUITheme } from '../AppUITheme';
import { Icon, type IconName } from '../Icon';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

interface HeaderButtonBase {
  onPress?: (() => void) | undefined;
  /** Light text and icon in both themes, for coloured headers. */
  light?: boolean | undefined;
  /** Marks the button, for example while filters are set. */
  dot?: boolean | undefined;
  theme?: AppUITheme | undefined;
  testID?: string | undefined;
}

/**
 * A button with a text may add an icon after it, and a name of its own for screen readers; a button that is
 * an icon alone must be named, since its glyph says nothing to a screen reader.
 */
export type HeaderButtonProps = HeaderButtonBase &
  (
    | { label: string; icon?: IconName | undefined; accessibilityLabel?: string | undefined }
    | { label?: undefined; icon: IconName; accessibilityLabel: string }
  );

/** The small text or icon action at the sides of a navigation header. */
export const HeaderButton = observer(function HeaderButton({
  onPress,
  light = false,
  icon,
  label,
  dot = false,
  theme,
  accessibilityLabel,
  testID,
}: HeaderButtonProps) {
  const colors = useThemeColors();
  const color = light ? Color.light : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={styles.button}
    >
      {label ? <Span style={[GlobalStyles.uppercase, { color }]}>{label}</Span> : null}
      {icon ? (
        <Icon name={icon} size={FontSize.large} color={color} style={label ? styles.iconAfterLabel : undefined} />
      ) : null}
      {dot ? (
        <View
          testID={testID && `${testID}-dot`}
          style={[styles.dot, { backgroundColor: theme === AppUITheme.PREDICTION ? Color.orange : Color.primary }]}
        />
      ) : null}
    </Pressable>
  );
});

const DOT_SIZE = 6;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.small,
  },
  iconAfterLabel: { marginLeft: Spacing.small },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
