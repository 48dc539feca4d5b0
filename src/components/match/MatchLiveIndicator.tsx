import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface MatchLiveIndicatorProps {
  color: string;
  /** 20 by 10 on the match card, 20 by 20 in the expanded header. */
  width: number;
  height: number;
}

const PULSE_MS = 1200;

/** The "on air" mark of a live fixture: a dot with a ring that keeps spreading out from it and fading. */
export function MatchLiveIndicator({ color, width, height }: MatchLiveIndicatorProps) {
  // React Native's own animation, not the display-thread library: the mark is on the home screen, which
  // should not wait for that library's code.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.quad),
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        // A never-ending animation must not hold the work that waits for interactions to end, such as
        // lists drawing their further rows.
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const dot = Math.min(width, height) * 0.6;
  const ringStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.7] }) }],
  };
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
