import type { MatchRecord } from '../../api/documents/matchRecordSchema';

/**
 * The title drawn over a section: its label without the blank that a group label keeps in front when it was
 * built without a prefix.
 */
export const sectionTitle = (label: string): string => label.trimStart();

/** The key of a card in the list: the record's id, or its place when the record has none. */
export const matchKey = (match: MatchRecord, index: number): string =>
  typeof match.id === 'number' ? `match-${match.id}` : `index-${index}`;
