/*
 * Draws a rounded banner with an icon column, a message rendered as HTML and an optional footer
 * below them. The theme settles the box and text colours first, and the optional colour props then
 * replace defaults where they apply. It keeps no open or closed state, so a press on the close
 * button only calls the caller's handler.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Color } from '../../theme/Color';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { Icon, type IconName } from './Icon';
import { SanitizedHtml } from './SanitizedHtml';
import { useThemeColors } from '../../theme/useThemeColors';
import { TextPreset } from '../../theme/TextPreset';

export interface InlineInfoProps {
  icon?: IconName;
  /** May hold simple HTML markup. */
  message?: string;
  /**
   * "warning" fixes a yellow box with black text and ignores `textColor`; `iconColor` and
   * `closeColor` still apply in both themes.
   */
  theme?: 'info' | 'warning';
  footer?: ReactNode;
  iconColor?: string;
  /** The text colour of the "info" theme. */
  textColor?: string;
  closeColor?: string;
  /**
   * The close button is drawn only when this is true; passing `onClose` alone shows nothing to
   * press.
   */
  dismissable?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The icon column and the box's insets take this much of the window's width from the text.
const TEXT_INSET = 80;

/** A message banner inside a screen; the caller removes it when its close symbol is pressed. */
export const InlineInfo = observer(function InlineInfo({
  icon = 'info-circle',
  message = '',
  theme = 'info',
  footer,
  iconColor,
  textColor,
  closeColor,
  dismissable = false,
  onClose,
  style,
}: InlineInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const warning = theme === 'warning';
  const accent = colors.accent;
  const background = warning ? Color.yellow : colors.surface;
  const color = warning ? Color.black : (textColor ?? colors.strongText);
  // Memoised so that the HTML renderer gets the same style object on each render until the text
  // colour changes.
  const baseStyle = useMemo(() => ({ color, ...TextPreset.body }), [color]);
  // Measured from the window, not from the parent box: a window 390 wide gives the text 310. The
  // wrapper and the HTML content share this number, so both must change together.
  const textWidth = width - TEXT_INSET;

  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID="inline-info">
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <Icon name={icon} size={18} color={iconColor ?? (warning ? Color.black : accent)} />
        </View>
        <View style={{ width: textWidth }}>
          <SanitizedHtml html={`<span>${message}</span>`} contentWidth={textWidth} baseStyle={baseStyle} />
        </View>
      </View>
      {footer}
      {dismissable && (
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          testID="inline-info-close"
        >
          <Icon name="times" size={18} color={closeColor ?? accent} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: Spacing.medium, borderRadius: 10, minHeight: Lists.itemXsHeight, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 30 },
  close: { position: 'absolute', top: 10, right: 10 },
});
