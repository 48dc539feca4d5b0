import { getRandomBytes } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits from the platform's secure random source. */
export function randomIdentifier(length: number): string {
  // 248 is the largest multiple of 62 below 256: dropping bytes from 248 up keeps every character equally likely.
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(length)) {
      if (byte < 248 && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}
