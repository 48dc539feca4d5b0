import type { MatchRecord } from '../../api/documents/matchRecordSchema';

/** Lists from the documents may hold anything; only objects can be fixture cards. */
export function isMatchRecord(value: unknown): value is MatchRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
