import { Linking } from 'react-native';

/** Starts a new e-mail to the address in the system's mail app; the system's refusal rejects. */
export async function sendEmail(address: string): Promise<unknown> {
  return Linking.openURL(`mailto:${address}`);
}
