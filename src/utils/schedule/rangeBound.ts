import type { DateTime } from 'luxon';

import type { ScheduleFilter } from '../../stores/filters/filterTypes';
import { toAppDateTime } from '../date/toAppDateTime';

/** The range's `from` or `to` when the range is on and holds a readable date; none otherwise. */
export function rangeBound(schedule: ScheduleFilter, end: 'from' | 'to'): DateTime | undefined {
  return schedule.range.enabled ? toAppDateTime(schedule.range[end]) : undefined;
}
