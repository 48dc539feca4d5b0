import type { FantasyGuideRecord } from '../types/FantasyGuideRecord';
import { requireList, requireRecord } from '../requireMember';

/** The guide's entries in answer order, each copied with `opened` false (the guide screen opens them). */
export function transformGuidesFromApi(list: unknown): FantasyGuideRecord[] {
  return requireList(list, 'data').map(
    (entry, index) => ({ ...requireRecord(entry, `data[${index}]`), opened: false }) as FantasyGuideRecord,
  );
}
