import { isRecord } from './isRecord';
import { matchRecordSchema, type MatchRecord } from './matchRecordSchema';
import { readList } from './readList';

/**
 * The records of a "matches-list/<key>" snapshot. A missing document, or one without a `matches` list, holds
 * none; a malformed record is dropped.
 */
export function readMatchesListDocument(data: unknown): MatchRecord[] {
  return isRecord(data) ? readList(data.matches, matchRecordSchema) : [];
}
