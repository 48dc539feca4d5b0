import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { matchRecordsOf } from './matchRecordsOf';

type Sortable = number | string;

function sortable(value: unknown): Sortable | undefined {
  return (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'string' ? value : undefined;
}

function compare(a: Sortable, b: Sortable): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A new list sorted by one field, "asc" or "desc"; equal values keep their order. Records without a value
 * in that field go last either way (numbers sort before texts).
 */
export function sortBy<T extends MatchRecord>(items: readonly T[], key: keyof MatchRecord, order = 'asc'): T[] {
  const direction = order === 'desc' ? -1 : 1;
  return (matchRecordsOf(items) as T[])
    .map((record, index) => ({ record, index, value: sortable(record[key]) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        return a.value === b.value ? a.index - b.index : a.value === undefined ? 1 : -1;
      }
      return direction * compare(a.value, b.value) || a.index - b.index;
    })
    .map(({ record }) => record);
}
