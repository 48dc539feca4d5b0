// The named entities that the news backend's titles use; anything else is sent as a numeric reference.
const NAMED = new Map<string, string>(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    ndash: '–',
    mdash: '—',
    hellip: '…',
    laquo: '«',
    raquo: '»',
    bdquo: '„',
    ldquo: '“',
    rdquo: '”',
    lsquo: '‘',
    rsquo: '’',
    sbquo: '‚',
    oacute: 'ó',
    Oacute: 'Ó',
    copy: '©',
    reg: '®',
    deg: '°',
    euro: '€',
  }),
);

const ENTITY = /&(#\d{1,7}|#[xX][\da-fA-F]{1,6}|[a-zA-Z]+);/g;

function fromCodePoint(code: number): string | undefined {
  // No NUL, no lone surrogates, nothing beyond Unicode.
  if (code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return undefined;
  return String.fromCodePoint(code);
}

/**
 * A title's HTML character entities as the characters they stand for, in one pass ("&amp;lt;" gives the
 * text "&lt;", not "<"). Unknown names and invalid numbers are left as written. The result is plain text,
 * for text views only, never HTML.
 */
export function decodeHtmlEntities(text: string): string {
  return text.replace(ENTITY, (entity, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X')) return fromCodePoint(parseInt(body.slice(2), 16)) ?? entity;
    if (body.startsWith('#')) return fromCodePoint(Number(body.slice(1))) ?? entity;
    return NAMED.get(body) ?? entity;
  });
}
