export interface TextPart {
  text: string;
  /** The address to open when the part is a web address. */
  url?: string;
}

// Addresses written out in plain text: with a scheme, or starting with "www.".
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Closing punctuation of the sentence around an address is not part of it.
const TRAILING_PUNCTUATION = /[.,;:!?)\]'"]+$/;

/** Splits a text into plain parts and the web addresses inside it, in their order. */
export function findWebAddresses(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: address, url: /^www\./i.test(address) ? `https://${address}` : address });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
