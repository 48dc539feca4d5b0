import { getRandomBytes } from 'expo-crypto';

/**
 * A version-4 UUID in its text form, from the platform's random source. Built from bytes rather than with
 * the library's own UUID call, which the test environment's native stand-in answers with nothing.
 */
export function randomUuidV4(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
