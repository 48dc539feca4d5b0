import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useThemeColors } from '../../theme/useThemeColors';
import { progressShare } from './progressShare';

export interface SimpleProgressBarProps {
  /** A percentage, as a number or text holding one; 0 to 100 fills the track. */
  value: unknown;
  /** What the bar measures, as a screen reader names it. */
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a new bar stays empty before it fills. */
export const PROGRESS_BAR_DELAY_MS = 200;
const SPRING = { damping: 20, stiffness: 90 } as const;

/**
 * A percentage as a bar that springs from empty to its value shortly after it is first drawn; a later value
 * moves the fill too, so a redrawn row never keeps an old bar.
 */
export function SimpleProgressBar({ value, label, containerStyle, progressStyle, testID }: SimpleProgressBarProps) {
  const colors = useThemeColors();
  const share = progressShare(value);
  // The fill stays empty until the bar has been on screen for a moment, then follows every value.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), PROGRESS_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const shown = started ? share : 0;

  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withSpring(shown, SPRING);
  }, [shown, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      style={[styles.track, { backgroundColor: colors.barTrack }, containerStyle]}
      testID={testID}
    >
      <Animated.View
        style={[styles.fill, { backgroundColor: colors.accent }, progressStyle, fillStyle]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 10, borderRadius: 10, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
