import type { MatchRecord } from '../../api/documents/matchRecordSchema';

/** The record's round when it is a whole number; anything else counts as no round. */
export function roundOf(record: MatchRecord): number | undefined {
  return Number.isInteger(record.round) ? (record.round as number) : undefined;
}
