import { Decimal } from 'decimal.js';

const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?$/;

/**
 * An amount of Glimmo or a KSM value as an exact decimal. The game's rules never fail on a value: one that is
 * missing or does not read as a decimal ("", "abc") counts as 0.
 */
export function toDecimal(value: unknown): Decimal {
  if (Decimal.isDecimal(value)) return value.isFinite() ? value : new Decimal(0);
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return new Decimal(value.trim());
  return new Decimal(0);
}

/** Adds the amounts exactly, starting from 0. */
export const sumDecimals = (values: readonly unknown[]): Decimal =>
  values.reduce<Decimal>((sum, value) => sum.plus(toDecimal(value)), new Decimal(0));

/** A value for sorting lists: the number of a decimal, or -Infinity for one that is missing or unreadable. */
export function sortNumberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value);
  return -Infinity;
}

/**
 * A KSM value as shown: two decimals, rounded half up exactly (40.555 is "40.56", which floating point would
 * round down); a value that is missing or does not read as a decimal is "-".
 */
export function formatKsm(value: unknown): string {
  if (Decimal.isDecimal(value)) return value.isFinite() ? value.toFixed(2, Decimal.ROUND_HALF_UP) : '-';
  const readable =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && DECIMAL_TEXT.test(value.trim()));
  return readable ? toDecimal(value).toFixed(2, Decimal.ROUND_HALF_UP) : '-';
}
