import { DateTime } from 'luxon';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import type { ScheduleFilter } from '../../stores/filters/filterTypes';
import { APP_TIME_ZONE } from '../date/APP_TIME_ZONE';
import { matchRecordsOf } from './matchRecordsOf';
import { rangeBound } from './rangeBound';

const MATCH_CARD = 1;
const EVENT_CARD = 2;

/**
 * The records the calendar shows for a schedule filter, in their order: the chosen kinds, from the start of
 * the range's first day (or of today) to the end of its last day (with no end when the range is off), and,
 * when competitions are ticked, only theirs; events and records without a competition are never held back
 * by the competition choice.
 */
export function filterMatches(items: readonly MatchRecord[], schedule: ScheduleFilter): MatchRecord[] {
  if (!schedule.matches && !schedule.events) return [];
  const from = (rangeBound(schedule, 'from') ?? DateTime.now().setZone(APP_TIME_ZONE)).startOf('day').toMillis();
  const to = rangeBound(schedule, 'to')?.endOf('day').toMillis();
  const competitions =
    schedule.matches && schedule.filtered_match_types
      ? Object.keys(schedule.match_types).filter((id) => schedule.match_types[id] === true)
      : [];
  const cardType = schedule.matches && schedule.events ? undefined : schedule.matches ? MATCH_CARD : EVENT_CARD;

  return matchRecordsOf(items).filter((record) => {
    if (cardType !== undefined && record.card_type_id !== cardType) return false;
    const start = record.datetime_schedule;
    if (typeof start !== 'number' || start < from || (to !== undefined && start > to)) return false;
    const competition = record.match_type;
    return competitions.length === 0 || !competition || competitions.includes(String(competition.id));
  });
}
