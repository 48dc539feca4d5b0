/*
 * Draws a labelled figure in a coloured box, optionally followed by what it is out of. The
 * decisions lie in three rules from the dashboard's rule module: how the value reads, whether the
 * maximum is shown, and which background applies. Value and maximum pass through `given` on the
 * way to them, and the same resulting texts feed both the visible figure and the spoken label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { statsBoxBackground, statsBoxFigure, statsBoxShowsMax } from './fantasyDashboardRules';

export interface PredictionRankingBoxProps {
  value: number | string | null | undefined;
  /** What the value is out of, such as the number of ranked players. */
  valueMax?: number | string | null | undefined;
  label: string;
  /** The figure's colour; orange without one. */
  valueColor?: string | undefined;
  backgroundColor: string;
  /** Used instead for a value from 1 to 100. */
  top100BackgroundColor?: string | undefined;
  /**
   * Applied last, so it can override the box's own layout and even the chosen background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the figure's text, with "-value" appended; without it neither gets an id.
   */
  testID?: string | undefined;
}

/**
 * Folds null into undefined, so the rules have one form of "no value" to handle. A 0 or an empty
 * string passes unchanged.
 */
const given = (value: number | string | null | undefined) => (value === null ? undefined : value);

/** A position in a rounded box: the label over the big figure, "-" for none, and "/ max" after it. */
export const PredictionRankingBox = observer(function PredictionRankingBox({
  value,
  valueMax,
  label,
  valueColor = Color.orange,
  backgroundColor,
  top100BackgroundColor,
  containerStyle,
  testID,
}: PredictionRankingBoxProps) {
  const colors = useThemeColors();
  const figure = statsBoxFigure(given(value));
  const showsMax = statsBoxShowsMax(given(value), given(valueMax));
  // Carries its own leading spaces, because it follows the figure directly: a figure reading 12
  // with a shown maximum of 350 gives "12  / 350". When the maximum is not shown the text is
  // empty, and a missing `valueMax` never gets printed by this line unless the rule asks for it.
  const max = showsMax ? `  / ${String(valueMax)}` : '';
  // The box is one accessible element, so a screen reader speaks label, figure and maximum
  // together instead of stopping at each text.
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${figure}${max}`}
      style={[
        styles.box,
        { backgroundColor: statsBoxBackground(given(value), backgroundColor, top100BackgroundColor) },
        containerStyle,
      ]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.label, { color: colors.text }]}>
        {label}
      </Text>
      <Text allowFontScaling={false} testID={testID && `${testID}-value`}>
        <Text style={[styles.figure, { color: valueColor }]}>{figure}</Text>
        {showsMax ? <Text style={[styles.max, { color: colors.text }]}>{max}</Text> : null}
      </Text>
    </View>
  );
});

/**
 * The fixed line height goes with `allowFontScaling={false}` on the texts, which keeps the figure
 * at its set size whatever the system's font setting.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 70,
    borderRadius: 10,
    padding: Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...TextPreset.small, ...GlobalStyles.uppercase, textAlign: 'center' },
  figure: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.h1, lineHeight: 30 },
  max: { ...TextPreset.small },
});
