import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { matchRecordsOf } from './matchRecordsOf';

/** The records in which the team plays, home or away. */
export function filterMatchesByTeam(items: readonly MatchRecord[], teamId: number): MatchRecord[] {
  return matchRecordsOf(items).filter(
    (record) => Array.isArray(record.teams) && record.teams.some((entry) => entry?.team?.id === teamId),
  );
}
