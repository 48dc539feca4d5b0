import { DateTime } from 'luxon';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { APP_TIME_ZONE } from '../date/APP_TIME_ZONE';
import { roundOf } from './roundOf';
import { sortBy } from './sortBy';

/**
 * The round tab to open first: the round of the first record played today or later, else (all in the past,
 * or that record has no round) the round of the latest record. None for an empty list.
 */
export function getUpcomingRound(matches: readonly MatchRecord[]): number | undefined {
  const sorted = sortBy(matches, 'datetime_schedule');
  if (sorted.length === 0) return undefined;
  const today = DateTime.now().setZone(APP_TIME_ZONE).startOf('day').toMillis();
  const next = sorted.find(
    (record) => typeof record.datetime_schedule === 'number' && record.datetime_schedule >= today,
  );
  const round = next ? roundOf(next) : undefined;
  return round ?? roundOf(sorted[sorted.length - 1]!);
}
