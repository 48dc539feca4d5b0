import { readNumber } from '../../utils/readNumber';

/** The first season whose answers carry the occupancy of the stands. */
export const OCCUPANCY_FROM_SEASON = 2022;

export const showsOccupancy = (season: number): boolean => season >= OCCUPANCY_FROM_SEASON;

/** A team or match id from an answer or a route: a positive whole number (or its digits), else none. */
export function positiveIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A percentage as sent, followed by "%"; nothing when it is absent, 0 or not a number. */
export function percentText(value: unknown): string {
  const number = readNumber(value);
  return Number.isFinite(number) && number !== 0 ? `${String(value)}%` : '';
}
