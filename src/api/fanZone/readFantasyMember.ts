import { Decimal } from 'decimal.js';

import { ApiRequestError } from '../ApiRequestError';

// Readers of the members that the fantasy converters compute with. The game counts a missing number as 0;
// a member that is there but unreadable fails the request with a typed error, as the statistics converters'
// checks do, rather than showing a wrong sum.

const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?$/;

/** An exact decimal, sent as a number or as decimal text; 0 when missing. */
export function readDecimal(value: unknown, what: string): Decimal {
  if (value === undefined || value === null) return new Decimal(0);
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return new Decimal(value.trim());
  throw ApiRequestError.malformed(`${what} is not a decimal`);
}

/**
 * An id in a form that compares equal whether it came as a number or as digits; undefined for none or for
 * anything that is no id.
 */
export function idKeyOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}
