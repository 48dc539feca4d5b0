import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

interface MatchLiveIndicatorProps {
  color: string;
  /** 20 by 10 on the match card, 20 by 20 in the expanded header. */
  width: number;
  height: number;
}

const PULSE_MS = 1200;

/** The "on air" mark of a live fixture: a dot with a ring that keeps spreading out from it and fading. */
export function MatchLiveIndicator({ color, width, height }: MatchLiveIndicatorProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.quad) }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const dot = Math.min(width, height) * 0.6;
  const ringStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0.8, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 1.7]) }],
  }));
  const circle = { width: dot, height: dot, borderRadius: dot / 2 };

  return (
    <View style={[styles.box, { width, height }]} testID="match-live-indicator">
      <Animated.View style={[styles.ring, circle, { borderColor: color }, ringStyle]} />
      <View style={[circle, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1.5 },
});
