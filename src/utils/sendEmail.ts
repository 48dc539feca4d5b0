import { Linking } from 'react-native';

import { isPlainEmail } from './isPlainEmail';

/**
 * Starts a new e-mail to the address in the system's mail app; the system's refusal rejects. Only a plain
 * address is taken, so that a text from a server cannot add recipients, a subject or a body.
 */
export async function sendEmail(address: string): Promise<unknown> {
  if (!isPlainEmail(address)) throw new Error(`Refused to write to this address: ${String(address)}`);
  return Linking.openURL(`mailto:${address}`);
}
