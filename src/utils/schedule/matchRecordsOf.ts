import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { isMatchRecord } from './isMatchRecord';

/** The usable records of a list as a document gave it: a missing list is empty, odd entries are dropped. */
export function matchRecordsOf(items: unknown): MatchRecord[] {
  return Array.isArray(items) ? items.filter(isMatchRecord) : [];
}
