import { readNumber } from './readNumber';

const PLAIN = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * A number as the app writes figures: the whole part with a blank before every group of three digits from
 * the right, the fraction after `decimalSign`. Nothing for an absent value, 0, empty text or what is not a
 * number; a number too large for plain digits keeps its own form.
 */
export function formatNumber(value: unknown, decimalSign: string): string {
  const number = readNumber(value);
  if (!Number.isFinite(number) || number === 0) return '';
  const text = String(number);
  const parts = PLAIN.exec(text);
  if (!parts) return text;
  const [, sign = '', whole = '', fraction] = parts;
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${sign}${grouped}${fraction === undefined ? '' : `${decimalSign}${fraction}`}`;
}

/** The decimal sign of the app's languages. */
export const decimalSignOf = (language: string) => (language === 'pl' ? ',' : '.');
