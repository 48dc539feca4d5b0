import type { FantasyGuideRecord } from '../../api/types/FantasyGuideRecord';
import { findGuideIndexUsingKey } from '../../utils/fantasy/fantasyPages';

// The guide's accordion: which entry stands open.

/** A copy of the answer with the entry of `key` open, every other closed; no key or an unknown one opens none. */
export function openGuideAt(entries: readonly FantasyGuideRecord[] | undefined, key: string | undefined) {
  const index = key === undefined ? -1 : findGuideIndexUsingKey(entries ?? [], key);
  return { entries: (entries ?? []).map((entry, at) => ({ ...entry, opened: at === index })), index };
}

/** A press on an entry's header: it toggles, and every other entry closes. */
export const toggleGuideEntry = (entries: readonly FantasyGuideRecord[], id: FantasyGuideRecord['id']) =>
  entries.map((entry) => ({ ...entry, opened: entry.id === id ? !entry.opened : false }));
