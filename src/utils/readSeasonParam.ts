import { isPositiveWhole } from './isPositiveWhole';

/** A season handed over in route params: a positive whole number, or none for anything else. */
export function readSeasonParam(value: unknown): number | undefined {
  return isPositiveWhole(value) ? value : undefined;
}
