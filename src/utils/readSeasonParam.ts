/** A season handed over in route params: a positive whole number, or none for anything else. */
export function readSeasonParam(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}
