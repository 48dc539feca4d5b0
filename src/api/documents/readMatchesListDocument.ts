import { isRecord } from '../parse/isRecord';
import { matchRecordSchema, type MatchRecord } from './matchRecordSchema';
import { readList } from '../parse/readList';

/** "matches-list/<key>": the fixture cards of a competition, a season or a month. */
export interface MatchesListDocument {
  matches: MatchRecord[];
}

/** Reads the data of a fixtures snapshot: a missing or malformed list is empty, malformed cards are left out. */
export function readMatchesListDocument(data: unknown): MatchesListDocument {
  return { matches: readList(isRecord(data) ? data.matches : undefined, matchRecordSchema) };
}
