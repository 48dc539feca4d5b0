import type { FantasyGuideRecord } from '../types/FantasyGuideRecord';
import { requireList } from '../parse/requireMember';
import { readList } from '../parse/readList';
import { fantasyGuideEntrySchema } from './fanZoneAnswerSchemas';

/**
 * The guide's entries in answer order, each copied with `opened` false (the guide screen opens them). An
 * entry of another shape is left out.
 */
export function transformGuidesFromApi(list: unknown): FantasyGuideRecord[] {
  return readList(requireList(list, 'data'), fantasyGuideEntrySchema).map((entry) => ({ ...entry, opened: false }));
}
