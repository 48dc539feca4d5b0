/*
 * Builds the records, filters and Warsaw times that the schedule tests share. Given fields are
 * spread last, so they override the defaults; a `range` replaces the default one whole.
 */
import { DateTime } from 'luxon';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import type { ScheduleFilter } from '../../../stores/filters/filterTypes';

/** Milliseconds of a Warsaw wall-clock time, e.g. "2024-03-31T00:15". */
export const warsaw = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Warsaw' }).toMillis();

/**
 * Leaves fake timers installed, so a test file that calls this has to restore the real ones
 * afterwards.
 */
export const setWarsawNow = (text: string) => jest.useFakeTimers().setSystemTime(warsaw(text));

export const match = (id: number, fields: MatchRecord = {}): MatchRecord => ({ id, card_type_id: 1, ...fields });

export const schedule = (fields: Partial<ScheduleFilter> = {}): ScheduleFilter => ({
  upcoming: true,
  events: true,
  matches: true,
  range: { enabled: false, from: null, to: null },
  all_match_types: true,
  filtered_match_types: false,
  match_types: {},
  ...fields,
});

export const ids = (records: readonly MatchRecord[]) => records.map((record) => record.id);
