import { readNumber } from '../../utils/readNumber';

/** The decimal sign of each language the app speaks; any other language writes a point. */
const DECIMAL_SIGN: Readonly<Record<string, string>> = { pl: ',', en: '.' };

export function decimalSignOf(language: string): string {
  return DECIMAL_SIGN[language.slice(0, 2)] ?? '.';
}

/**
 * A number's shortest decimal form, unrounded, with its integer digits grouped by threes from four digits on
 * ("2 022", "-2 022", "600 000") and its fraction after `decimalSign`. Absent, 0, empty text and anything that
 * is not a number give the empty text.
 */
export function formatNumber(value: unknown, decimalSign: string): string {
  const number = readNumber(value);
  if (!Number.isFinite(number) || number === 0) return '';
  const text = String(Math.abs(number));
  // Beyond 1e21 the shortest form is written with an exponent, which has no digits to group.
  if (text.includes('e')) return String(number);
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${number < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : decimalSign + fraction}`;
}
