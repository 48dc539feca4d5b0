import { DateTime } from 'luxon';

import type { ScheduleFilter } from '../../stores/filters/filterTypes';
import { APP_TIME_ZONE } from '../date/APP_TIME_ZONE';
import { rangeBound } from './rangeBound';

/** How far ahead the calendar reads when no range is chosen. */
const UPCOMING_DAYS = 30;

/** Ten years of months: a damaged range must not open a listener per month since 1970. */
export const MAX_MONTH_DOCUMENTS = 120;

/**
 * The month documents ("0_<year>_<month>", all competitions) that cover the filter's dates, oldest first.
 * The start's month is always among them, so the calendar has something to read even when the range ends
 * before it begins.
 */
export function getScheduleCollectionsUsingSchedule(schedule: ScheduleFilter): string[] {
  const now = DateTime.now().setZone(APP_TIME_ZONE);
  const start = (rangeBound(schedule, 'from') ?? now).startOf('month');
  const end = (rangeBound(schedule, 'to') ?? now.plus({ days: UPCOMING_DAYS })).startOf('month');
  const keys = [];
  let month = start;
  do {
    keys.push(`0_${month.year}_${month.month}`);
    month = month.plus({ months: 1 });
  } while (month <= end && keys.length < MAX_MONTH_DOCUMENTS);
  return keys;
}
