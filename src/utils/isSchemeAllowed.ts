/**
 * Whether an address begins with one of the given schemes (lower case, without the colon). The scheme must
 * stand at the very start: leading blanks or control characters, which systems strip or read differently,
 * make the address refused rather than guessed at.
 */
export function isSchemeAllowed(url: unknown, schemes: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}
