import { buildSettings } from '../../config/buildSettings';
import { localSharedTexts } from './localSharedTexts';
import type { ShareSheet } from './ShareSheet.types';
import { systemShareSheet } from './systemShareSheet';

/**
 * The share sheet of the app. Whether the user shared or dismissed the sheet, or the platform had none to
 * offer, is the user's business: nothing of it is reported back.
 */
export const shareSheet = {
  async shareMessage(message) {
    if (buildSettings.localBackends.fanZone) localSharedTexts.push(message);
    try {
      await systemShareSheet.shareMessage(message);
    } catch {
      // Dismissed, refused by the browser or without a share target: there is nothing to tell the user.
    }
  },
} satisfies ShareSheet;
