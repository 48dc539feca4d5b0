import { formatPattern } from './formatPattern';
import { toAppDateTime, type DateInput } from './toAppDateTime';

/**
 * The one text form of the app's dates. A time of exactly midnight hour (00:00 to 00:59, Warsaw time)
 * is the backends' way of saying that only the day is fixed, so the hour part is left out then.
 * Left out, `dayFormat` is "DD.MM." and `hourFormat` "HH:mm"; null or "" means no such part.
 */
export function DateFormatter(
  timestamp: DateInput,
  dayFormat: string | null = 'DD.MM.',
  hourFormat: string | null = 'HH:mm',
): string {
  if (!timestamp) return '';
  const dateTime = toAppDateTime(timestamp);
  if (!dateTime) return '';
  let pattern = dayFormat ?? '';
  if (hourFormat && dateTime.hour !== 0) pattern += ` ${hourFormat}`;
  return pattern ? formatPattern(dateTime, pattern) : '';
}
