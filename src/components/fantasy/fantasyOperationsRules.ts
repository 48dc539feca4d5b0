import type { FantasyTeamOperationRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { TeamOperationsParams } from '../../api/fanZone/fanZoneParams';
import type { FantasyOperationsListFilter } from '../../stores/fantasy/FantasyStore';
import type { DictionaryKey } from '../../i18n/keys';

// What the team's ledger asks for and shows, as pure functions of its rows.

type Translate = (key: DictionaryKey) => string;
type Shown = number | string | null | undefined;

/** Operations per page of the ledger. */
export const OPERATIONS_PER_PAGE = 25;

const isSet = (value: Shown): value is number | string => value !== null && value !== undefined && value !== '';

/** One page of the ledger, newest first, with the rider and the type of each row; unset filter fields stay out. */
export function teamOperationsParams(filter: FantasyOperationsListFilter, page: number): TeamOperationsParams {
  const narrowed = Object.fromEntries(Object.entries(filter).filter(([, value]) => isSet(value)));
  return {
    ...narrowed,
    page,
    per_page: OPERATIONS_PER_PAGE,
    orderby: 'datetime',
    order: 'desc',
    fields: ['rider', 'type'],
  };
}

/** A text of the row in the language, or none. */
const textIn = (texts: { pl?: string | undefined; en?: string | undefined } | null | undefined, language: string) =>
  (language === 'pl' ? texts?.pl : texts?.en) ?? undefined;

export const operationTypeName = (item: FantasyTeamOperationRecord, language: string) =>
  textIn(item.type?.name, language) ?? '';

/** The count line stands only with a count and the type's unit price. */
export const operationShowsCount = (item: FantasyTeamOperationRecord) => isSet(item.count) && isSet(item.type?.value);

/** "<match> - ROUND <n>", either part alone when the other is missing, or none. */
export function operationMatchLine(item: FantasyTeamOperationRecord, language: string, t: Translate) {
  const match = textIn(item.match_shortname, language);
  const round = isSet(item.match_round) ? `${t('ROUND')} ${String(item.match_round)}` : '';
  if (!match && !round) return '';
  return match ? `${match}${round ? ` - ${round}` : ''}` : round;
}

export function operationRider(item: FantasyTeamOperationRecord) {
  const rider = item.rider;
  if (!rider) return '';
  return [rider.name, rider.surname].filter(isSet).join(' ');
}

/** The amount stands unless the row says "0.00" or nothing. */
export const operationShowsAmount = (value: Shown) => isSet(value) && value !== '0.00';

/** "+1 PT", "-1 PT", "+5 PTS"; none for no points or 0. */
export function operationPoints(smallPoints: Shown, t: Translate) {
  const points = Number(smallPoints);
  if (!isSet(smallPoints) || !Number.isFinite(points) || points === 0) return '';
  return `${points > 0 ? '+' : ''}${points} ${t(Math.abs(points) === 1 ? 'PT' : 'PTS')}`;
}

/** A balance figure stands unless it is missing or the number 0. */
export const balanceShown = (value: Shown): value is number | string => isSet(value) && Number(value) !== 0;
