import { DateTime } from 'luxon';

import { APP_TIME_ZONE } from './APP_TIME_ZONE';

/** A date-time in any of the forms the records carry: milliseconds, a date, or a backend's date text. */
export type DateInput = number | string | Date | DateTime | null | undefined;

const DIGITS = /^-?\d+$/;

function fromText(text: string): DateTime {
  const trimmed = text.trim();
  if (DIGITS.test(trimmed)) return DateTime.fromMillis(Number(trimmed), { zone: APP_TIME_ZONE });
  // Texts without an offset are the backends' local (Warsaw) times; texts with one keep their instant.
  const iso = DateTime.fromISO(trimmed, { zone: APP_TIME_ZONE });
  return iso.isValid ? iso : DateTime.fromSQL(trimmed, { zone: APP_TIME_ZONE });
}

/**
 * Reads a date-time as a point in time seen in Warsaw. Anything unreadable (a wrong type, an invalid text,
 * a number out of range) gives none, so callers never format an "Invalid DateTime".
 */
export function toAppDateTime(value: unknown): DateTime | undefined {
  let dateTime: DateTime;
  if (DateTime.isDateTime(value)) dateTime = value;
  else if (value instanceof Date) dateTime = DateTime.fromJSDate(value);
  else if (typeof value === 'number' && Number.isFinite(value)) dateTime = DateTime.fromMillis(value);
  else if (typeof value === 'string' && value.trim()) dateTime = fromText(value);
  else return undefined;
  return dateTime.isValid ? dateTime.setZone(APP_TIME_ZONE) : undefined;
}
