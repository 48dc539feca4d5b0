import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { matchRecordsOf } from './matchRecordsOf';
import { roundOf } from './roundOf';

/** The highest round among the records; 0 when none has one. */
export function getMaxRoundUsingMatches(matches: readonly MatchRecord[]): number {
  return matchRecordsOf(matches).reduce((max, record) => Math.max(max, roundOf(record) ?? 0), 0);
}
