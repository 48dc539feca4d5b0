/** An id that opens a screen: a positive whole number; anything else opens nothing. */
export function openableId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}
