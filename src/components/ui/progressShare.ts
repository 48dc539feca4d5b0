import { readNumber } from '../../utils/readNumber';

/** A progress bar's fill in percent of its track: a number or text holding one, held within 0 to 100; else 0. */
export function progressShare(value: unknown): number {
  const number = readNumber(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}
