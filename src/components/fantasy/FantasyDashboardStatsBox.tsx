/*
 * Draws a figure, an optional maximum, a caption and an optional strip below, all as one pressable
 * element. The rules module decides how the value is written, whether the maximum appears and
 * which background applies. The same parts are joined into a single spoken label, so a screen
 * reader gets the whole box at once.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { statsBoxBackground, statsBoxFigure, statsBoxShowsMax } from './fantasyDashboardRules';

export interface FantasyDashboardStatsBoxProps {
  /**
   * Passed on as it is, undefined included, to the rules that pick the figure, the maximum and the
   * background.
   */
  value: number | string | undefined;
  /** What the figure is out of, such as the number of competitors. */
  valueMax?: number | string | undefined;
  /** May hold a line break. */
  label: string;
  /**
   * The block's usual background, which stays in use when no top-100 colour is given.
   */
  backgroundColor: string;
  /** Used instead for a figure from 1 to 100. */
  top100BackgroundColor?: string | undefined;
  /**
   * Colours the figure alone; the maximum, the caption and the strip's text share the body colour.
   */
  valueColor: string;
  /**
   * Without a handler the box is disabled and announced as text instead of a button.
   */
  onPress?: (() => void) | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty text counts as none: no strip is drawn and the block keeps its rounded bottom
   * corners.
   */
  description?: string | undefined;
  /**
   * Has an effect only together with a description.
   */
  descriptionBackgroundColor?: string | undefined;
  /**
   * Keeps the body text light in both themes, for boxes whose background doesn't follow the theme.
   */
  lightBodyColor?: boolean | undefined;
  testID?: string | undefined;
}

/** One figure with its caption in a rounded box; it knows nothing of the game that fills it. */
export const FantasyDashboardStatsBox = observer(function FantasyDashboardStatsBox({
  value,
  valueMax,
  label,
  backgroundColor,
  top100BackgroundColor,
  valueColor,
  onPress,
  containerStyle,
  description,
  descriptionBackgroundColor = Color.blue4,
  lightBodyColor = false,
  testID,
}: FantasyDashboardStatsBoxProps) {
  const colors = useThemeColors();
  // The shadow only shows against the dark theme's black; on white it would smudge the box.
  const { isDarkTheme } = useAppStore();
  const bodyColor = lightBodyColor ? Color.light : colors.text;
  const figure = statsBoxFigure(value);
  // Decided once for both the drawn and the spoken text, so they can't disagree. With a figure of
  // 5 and a maximum of 120 shown, the label starts with '5 / 120'; line breaks in the caption
  // become spaces there.
  const showsMax = statsBoxShowsMax(value, valueMax);
  // Read as drawn: the figure, its caption, then the strip below.
  const accessibilityLabel = spokenLabel(
    `${figure}${showsMax ? ` / ${String(valueMax)}` : ''}`,
    label.replace(/\n/g, ' '),
    description,
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, containerStyle]}
      testID={testID}
    >
      <View
        style={[
          styles.block,
          isDarkTheme && styles.shadow,
          { backgroundColor: statsBoxBackground(value, backgroundColor, top100BackgroundColor) },
          description ? styles.blockOverStrip : null,
        ]}
      >
        <Text allowFontScaling={false}>
          <Text style={[styles.figure, { color: valueColor }]}>{figure}</Text>
          {showsMax ? <Text style={[styles.max, { color: bodyColor }]}>{`  / ${String(valueMax)}`}</Text> : null}
        </Text>
        <Text allowFontScaling={false} style={[styles.label, { color: bodyColor }]}>
          {label}
        </Text>
      </View>
      {description ? (
        <View style={[styles.strip, { backgroundColor: descriptionBackgroundColor }]}>
          <Text allowFontScaling={false} style={[styles.description, { color: bodyColor }]}>
            {description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * With a strip present the block gives up its lower radius and the strip carries the same 10 at
 * its own bottom, so the two read as one rounded box. Change these radii together.
 */
const styles = StyleSheet.create({
  box: { marginRight: Spacing.medium },
  block: {
    minHeight: 90,
    borderRadius: 10,
    padding: Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockOverStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  shadow: {
    shadowColor: Color.black,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  figure: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.h1, lineHeight: 28 },
  max: { ...TextPreset.small },
  label: { ...TextPreset.small, textAlign: 'center', textTransform: 'uppercase' },
  strip: {
    paddingVertical: Spacing.small,
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  description: { ...TextPreset.xxsmall, textTransform: 'uppercase' },
});
