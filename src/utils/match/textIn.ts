/** A two-language text of the match document in `language`; empty when that language or the text is missing. */
export function textIn(text: unknown, language: string): string {
  if (typeof text !== 'object' || text === null || !Object.hasOwn(text, language)) return '';
  const value: unknown = (text as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}
