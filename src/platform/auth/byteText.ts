/**
 * Turns text into UTF-8 bytes, and bytes into hex or unpadded base64url, and back again. The
 * decoders answer null for malformed input instead of throwing, and base64UrlToText passes on a
 * null from either of its two stages.
 */
const BASE64_URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = ((bytes[index] ?? 0) << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    // The last group may hold fewer than three bytes: 1 left gives ceil(8 / 6) = 2 characters and
    // 2 left give 3. The missing bytes count as zero in the chunk, and no "=" is added.
    const characters = Math.min(4, Math.ceil(((bytes.length - index) * 8) / 6));
    for (let position = 0; position < characters; position += 1) {
      text += BASE64_URL_ALPHABET[(chunk >> (18 - position * 6)) & 63];
    }
  }
  return text;
}

function fromBase64Url(text: string): Uint8Array | null {
  const values: number[] = [];
  for (const character of text.replace(/=+$/, '')) {
    const value = BASE64_URL_ALPHABET.indexOf(character);
    if (value < 0) return null;
    values.push(value);
  }
  // Each character carries 6 bits, so a single one left after the groups of four cannot hold a
  // whole byte.
  if (values.length % 4 === 1) return null;
  const bytes: number[] = [];
  for (let index = 0; index < values.length; index += 4) {
    const group = values.slice(index, index + 4);
    const chunk = group.reduce((sum, value, position) => sum | (value << (18 - position * 6)), 0);
    // A group of 4 characters yields 3 bytes, 3 yield 2 and 2 yield 1; the spare low bits are
    // dropped.
    const count = group.length - 1;
    for (let position = 0; position < count; position += 1) bytes.push((chunk >> (16 - position * 8)) & 255);
  }
  return Uint8Array.from(bytes);
}

// Decoding goes through percent-escapes rather than TextDecoder, which not every phone engine has; bytes that
// are not UTF-8 make decodeURIComponent throw.
function textOf(bytes: Uint8Array): string | null {
  try {
    return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/** Conversions between texts and bytes for the hashes and tokens of the local services. */
export const byteText = {
  utf8,
  hex,
  toBase64Url,
  fromBase64Url,
  textToBase64Url: (text: string): string => toBase64Url(utf8(text)),
  base64UrlToText: (text: string): string | null => {
    const bytes = fromBase64Url(text);
    return bytes ? textOf(bytes) : null;
  },
};
