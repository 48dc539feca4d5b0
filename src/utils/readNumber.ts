/**
 * A number sent as a number or as numeric text; anything else (objects, lists, booleans, empty text) is
 * NaN. `Number()` itself would call an object's own conversion, which a malformed answer can make throw.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
