import type { Decimal } from 'decimal.js';

import type { FantasyRiderOperation } from '../types/FantasyRiderOperation';
import type { ListSection } from '../types/ListSection';
import { readNumber } from '../../utils/readNumber';
import { requireParsed } from '../parse/requireMember';
import { fantasyRiderTransactionsSchema, type FantasyRiderTransactionRecord } from './fanZoneAnswerSchemas';
import { readDecimal } from './readFantasyMember';

interface MatchGroup {
  matchId: number | string;
  first: FantasyRiderTransactionRecord;
  rows: FantasyRiderTransactionRecord[];
  sum: Decimal;
}

// Unreadable rounds and ids sort last, among themselves in answer order.
const sortValue = (value: unknown) => {
  const number = readNumber(value);
  return Number.isNaN(number) ? -Infinity : number;
};
const descending = (a: unknown, b: unknown) => {
  const [left, right] = [sortValue(a), sortValue(b)];
  return left === right ? 0 : left > right ? -1 : 1;
};

/**
 * A rider's transactions for his game profile: the section "MATCHES" with one row per match (its summed
 * value, highest round first) and the section "OTHER" with the transactions outside a match, in answer
 * order. Both sections are always there; the labels are i18n keys that the screen translates.
 */
export function transformRiderOperations(body: unknown): ListSection<FantasyRiderOperation>[] {
  const rows = requireParsed(body, fantasyRiderTransactionsSchema, 'answer').data;
  const matches = new Map<string, MatchGroup>();
  const other: FantasyRiderOperation[] = [];
  rows.forEach((row, index) => {
    const matchId = row.match_id;
    if (matchId === undefined || matchId === null) {
      other.push({
        round: row.match_round ?? undefined,
        name: row.type?.name ?? undefined,
        value: row.value,
        datetime: row.datetime,
      });
      return;
    }
    const value = readDecimal(row.value, `data[${index}].value`);
    // An id sent once as a number and once as digits is the same match.
    const group = matches.get(String(matchId));
    if (group) {
      group.rows.push(row);
      group.sum = group.sum.plus(value);
    } else {
      matches.set(String(matchId), { matchId, first: row, rows: [row], sum: value });
    }
  });
  const byMatch = [...matches.values()]
    .sort((a, b) => descending(a.first.match_round, b.first.match_round) || descending(a.matchId, b.matchId))
    .map(({ first, rows: transactions, sum }): FantasyRiderOperation => ({
      round: first.match_round ?? undefined,
      name: first.match_shortname ?? undefined,
      value: sum.toFixed(2),
      transactions,
      datetime: first.datetime,
    }));
  return [
    { label: 'MATCHES', data: byMatch },
    { label: 'OTHER', data: other },
  ];
}
