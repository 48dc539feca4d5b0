import { DateTime } from 'luxon';

import type { FilterDate } from '../../stores/filters/filterTypes';
import { APP_TIME_ZONE } from '../../utils/date/APP_TIME_ZONE';
import { toAppDateTime } from '../../utils/date/toAppDateTime';

/** A calendar day as "YYYY-MM-DD"; the empty text for none. */
export type CalendarDay = string;

/** The chosen first and last day of the period. */
export interface CalendarPeriod {
  first: CalendarDay;
  last: CalendarDay;
}

/** A period as the filter keeps it: the start of each day in Warsaw, in milliseconds. */
export interface PeriodChange {
  start: number;
  end: number;
}

const dayOf = (date: DateTime): CalendarDay => date.toFormat('yyyy-MM-dd');

const warsawDay = (day: CalendarDay) => DateTime.fromISO(day, { zone: APP_TIME_ZONE });

/** The Warsaw day of a stored date in either form; none for a missing or unreadable one. */
export function calendarDayOf(date: FilterDate | null | undefined): CalendarDay {
  const dateTime = toAppDateTime(date);
  return dateTime ? dayOf(dateTime) : '';
}

/** The period after a press on `day`: a new first day, a swap when it lies before the first, else the last day. */
export function pressDay(period: CalendarPeriod, day: CalendarDay): CalendarPeriod {
  if (!period.first || period.last) return { first: day, last: '' };
  if (day < period.first) return { first: day, last: period.first };
  return { first: period.first, last: day };
}

/** What the calendar reports once both days are chosen; nothing while the period is open. */
export function periodChange(period: CalendarPeriod): PeriodChange | undefined {
  if (!period.first || !period.last) return undefined;
  const start = warsawDay(period.first);
  const end = warsawDay(period.last);
  return start.isValid && end.isValid ? { start: start.toMillis(), end: end.toMillis() } : undefined;
}

/**
 * The days that can be pressed for a season. The current season opens on 1 January, any other on the first
 * of this month; all close on 31 December of the season. A season that lags the calendar year would close
 * before it opens, so then the window runs to the end of this year.
 */
export function selectableWindow(
  season: number,
  now: DateTime = DateTime.now(),
): { min: CalendarDay; max: CalendarDay } {
  const today = now.setZone(APP_TIME_ZONE);
  const min = season === today.year ? today.startOf('year') : today.startOf('month');
  const seasonEnd = DateTime.fromObject({ year: season, month: 12, day: 31 }, { zone: APP_TIME_ZONE });
  const max = seasonEnd.isValid && seasonEnd >= min ? seasonEnd : today.endOf('year');
  return { min: dayOf(min), max: dayOf(max) };
}

export interface MarkedDay {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

/** Every day of the period, marked as the calendar's period marking draws it; a one-day period is both ends. */
export function markedPeriod(
  period: CalendarPeriod,
  colors: { color: string; textColor: string },
): Record<CalendarDay, MarkedDay> {
  if (!period.first) return {};
  const last = period.last || period.first;
  const marks: Record<CalendarDay, MarkedDay> = {};
  let day = warsawDay(period.first);
  const end = warsawDay(last);
  if (!day.isValid || !end.isValid) return {};
  while (day <= end) {
    const key = dayOf(day);
    marks[key] = {
      ...colors,
      ...(key === period.first ? { startingDay: true } : {}),
      ...(key === last ? { endingDay: true } : {}),
    };
    day = day.plus({ days: 1 });
  }
  return marks;
}
