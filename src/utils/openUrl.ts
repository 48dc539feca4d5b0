import { Linking } from 'react-native';

import { isSchemeAllowed } from './isSchemeAllowed';

// Web pages, mail, phone numbers and the app's own deep links; addresses from servers never get to run
// scripts (javascript:), read files (file:) or launch arbitrary components (intent:).
const SYSTEM_SCHEMES = ['https', 'http', 'mailto', 'tel', 'qv'] as const;

/**
 * Hands an address to the system: an external browser or the app that owns it. The system's refusal
 * reaches the caller as a rejection, and so does an address of a scheme the app does not open.
 */
export async function openUrl(url: string): Promise<unknown> {
  if (!isSchemeAllowed(url, SYSTEM_SCHEMES))
    throw new Error(`Refused to open an address of this scheme: ${String(url)}`);
  return Linking.openURL(url);
}
