import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet.types';

/** Phones: the system's share sheet with the message as its text. */
export const systemShareSheet = {
  async shareMessage(message) {
    await Share.share({ message });
  },
} satisfies ShareSheet;
