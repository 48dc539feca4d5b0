/** The route's id as a database key: only a positive whole number is one. */
export function matchIdOf(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
