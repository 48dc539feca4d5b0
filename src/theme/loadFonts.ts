import { loadAsync } from 'expo-font';

import { crashReporter } from '../platform/crashReporter/crashReporter';
import { FontFamily } from './FontFamily';

const FONT_FILES = {
  [FontFamily.headerItalicFont]: require('../../assets/fonts/Kallisto-BoldItalic.ttf'),
  [FontFamily.headerFont]: require('../../assets/fonts/FuturaTOT-MediCond.ttf'),
  [FontFamily.bodyFont]: require('../../assets/fonts/Roboto-Regular.ttf'),
};

/**
 * Registers the three font families under their names. A font that cannot be loaded is reported and its
 * texts fall back to the system font: the app still starts.
 */
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync(FONT_FILES);
    if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:fonts');
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  }
}
