import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { TriggerHaptic } from './triggerHaptic.types';

const FALLBACK_VIBRATION_MS = 10;

// Both platforms' own feedback follows the phone's setting for touch feedback: Android's view feedback
// does nothing while the user has turned it off, and iOS's generator stays silent while system haptics are.
function lightImpact(): Promise<void> {
  return Platform.OS === 'android'
    ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
    : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}

function vibrateBriefly(): void {
  try {
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // A phone that can neither tap nor vibrate gives no feedback.
  }
}

/** A light impact, or a short vibration on a phone whose haptic engine is missing or fails. */
export const triggerHaptic = (() => {
  try {
    lightImpact().catch(vibrateBriefly);
  } catch {
    vibrateBriefly();
  }
}) satisfies TriggerHaptic;
