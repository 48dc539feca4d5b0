import { setStringAsync } from 'expo-clipboard';

import type { ShareSheet } from './ShareSheet.types';

/**
 * Browsers: phones open the system's share sheet with the message; a browser with the Web Share API offers
 * its own, and one without it copies the message to the clipboard so that it can be pasted anywhere.
 */
export const systemShareSheet = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await setStringAsync(message);
  },
} satisfies ShareSheet;
