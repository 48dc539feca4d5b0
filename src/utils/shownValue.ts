/** A value drawn as it comes: text or a number; anything else is drawn as nothing. */
export function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
