import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyRiderOperation } from '../../api/types/FantasyRiderOperation';
import type { ListSection } from '../../api/types/ListSection';
import { readNumber } from '../../utils/readNumber';

// What a fantasy rider's game profile shows, from the rider record and his converted operations.

type Translate = (key: 'ROUND' | 'TRANSACTIONS') => string;

/** "Round 3" for an operation with a round, else empty. */
export const roundLabel = (round: number | undefined, t: Translate) =>
  round === undefined ? '' : `${t('ROUND')} ${round}`;

/** The sheet's title: the round (when there is one), ":" and two blanks, then the Polish name or "Transactions". */
export const operationSheetTitle = (item: FantasyRiderOperation, t: Translate) =>
  `${roundLabel(item.round, t)}:  ${item.name?.pl || t('TRANSACTIONS')}`;

/** Only a row with a round opens the sheet. */
export const opensSheet = (item: FantasyRiderOperation) => item.round !== undefined;

/** A successful answer without a single operation in either section. */
export const hasNoOperations = (sections: readonly ListSection<FantasyRiderOperation>[]) =>
  sections.every((section) => section.data.length === 0);

/** The sections to list: those with rows, so an empty one gets no header. */
export const shownSections = (sections: readonly ListSection<FantasyRiderOperation>[]) =>
  sections.filter((section) => section.data.length > 0);

/** The rider's team and season as the record's meta gives them; none when missing or unreadable. */
export function teamOf(rider: FantasyRiderRecord) {
  const id = readNumber(rider.meta?.team_id);
  const season = readNumber(rider.meta?.season);
  const shortcut = rider.meta?.team_shortcut;
  return {
    id: Number.isFinite(id) ? id : undefined,
    season: Number.isFinite(season) ? season : undefined,
    shortcut: typeof shortcut === 'string' ? shortcut : '',
  };
}
