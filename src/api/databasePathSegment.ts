// Characters that would let a value reach another document or node ("/"), or that the hosted databases
// refuse in a key (".", "#", "$", "[", "]"); "%" is escaped too, so an escaped value stays one of its own.
const RESERVED = /[/.#$[\]%]/g;

/**
 * One path segment of a database reference: a number as decimal text, a text with its reserved characters
 * percent-escaped. An id taken from a deep link or a document can so never point at another path.
 */
export function databasePathSegment(value: string | number): string {
  if (typeof value === 'number') return String(value);
  return value.replace(RESERVED, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A path of several segments joined with "/" by the caller: each segment is escaped on its own. */
export function databasePathSegments(path: string): string {
  return path.split('/').filter(Boolean).map(databasePathSegment).join('/');
}
