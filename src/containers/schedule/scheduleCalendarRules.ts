import { DateTime } from 'luxon';

import type { ScheduleFilter } from '../../stores/filters/filterTypes';
import { APP_TIME_ZONE } from '../../utils/date/APP_TIME_ZONE';
import { formatPattern } from '../../utils/date/formatPattern';
import { toAppDateTime } from '../../utils/date/toAppDateTime';

const UPCOMING_DAYS = 30;
const PILL_DAY = 'DD.MM';

/**
 * The period the filter button names, "DD.MM - DD.MM": the chosen one while it is on, else today and the day
 * 30 days ahead. An end the range lacks or cannot be read falls back as the calendar's months do.
 */
export function scheduleFilterPeriod(schedule: ScheduleFilter, now: DateTime = DateTime.now()): string {
  const today = now.setZone(APP_TIME_ZONE);
  const on = schedule.range.enabled;
  const from = (on ? toAppDateTime(schedule.range.from) : undefined) ?? today;
  const to = (on ? toAppDateTime(schedule.range.to) : undefined) ?? today.plus({ days: UPCOMING_DAYS });
  return `${formatPattern(from, PILL_DAY)} - ${formatPattern(to, PILL_DAY)}`;
}
