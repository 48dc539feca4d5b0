import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import type { LabelledMatchRecord } from '../../api/types/MatchSection';
import { formatPattern } from '../date/formatPattern';
import { toAppDateTime } from '../date/toAppDateTime';
import { matchRecordsOf } from './matchRecordsOf';

/** "day" groups by the Warsaw day of the start; any other key by the record's value of that field. */
export type MatchGroupKey = 'day' | keyof MatchRecord;

function labelOf(record: MatchRecord, key: MatchGroupKey): string {
  if (key === 'day') {
    const start = toAppDateTime(record.datetime_schedule);
    return start ? formatPattern(start, 'dddd DD.MM.') : '';
  }
  const value = record[key];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * Groups records by label, keeping the groups in the order of their first record and the records in the
 * order of the input. Each record is copied with its group's `label`; the input is left as it was.
 */
export function groupBy(
  items: readonly MatchRecord[],
  key: MatchGroupKey = 'round',
): Map<string, LabelledMatchRecord[]> {
  const groups = new Map<string, LabelledMatchRecord[]>();
  for (const record of matchRecordsOf(items)) {
    const label = labelOf(record, key);
    const copy = { ...record, label };
    const group = groups.get(label);
    if (group) group.push(copy);
    else groups.set(label, [copy]);
  }
  return groups;
}
