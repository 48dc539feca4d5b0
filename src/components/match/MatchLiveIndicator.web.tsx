import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MatchLiveIndicatorProps } from './MatchLiveIndicator';

// The browser plays the ring's pulse as a style animation: the page runs no script for it on every frame,
// which the live match's updates would otherwise share their frames with. Same curve and timing as the
// phone's animation: an ease-out quad is this cubic curve exactly.
const pulse = {
  animationKeyframes: [
    {
      from: { opacity: 0.8, transform: 'scale(1)' },
      to: { opacity: 0, transform: 'scale(1.7)' },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
  animationIterationCount: 'infinite',
};

/** The "on air" mark of a live fixture: a dot with a ring that keeps spreading out from it and fading. */
export function MatchLiveIndicator({ color, width, height }: MatchLiveIndicatorProps) {
  const dot = Math.min(width, height) * 0.6;
  const circle = { width: dot, height: dot, borderRadius: dot / 2 };
  return (
    <View style={[styles.box, { width, height }]} testID="match-live-indicator">
      <View style={[styles.ring, circle, { borderColor: color }]} />
      <View style={[circle, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // React Native's style type has no animation members; react-native-web turns them into a keyframes rule.
  ring: { position: 'absolute', borderWidth: 1.5, ...(pulse as ViewStyle) },
});
