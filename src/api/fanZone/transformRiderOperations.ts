import type { Decimal } from 'decimal.js';

import { isRecord } from '../documents/isRecord';
import type { FantasyRiderOperation, FantasyRiderTransactionRecord } from '../types/FantasyRiderOperation';
import type { ListSection } from '../types/ListSection';
import type { LocalisedText } from '../documents/settingsSchemas';
import { readNumber } from '../../utils/readNumber';
import { requireId, requireList, requireRecord } from '../requireMember';
import { readDecimal } from './readFantasyMember';

interface MatchGroup {
  matchId: number | string;
  first: Record<string, unknown>;
  rows: Record<string, unknown>[];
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
  const rows = requireList(requireRecord(body, 'answer').data, 'data');
  const matches = new Map<string, MatchGroup>();
  const other: FantasyRiderOperation[] = [];
  rows.forEach((entry, index) => {
    const what = `data[${index}]`;
    const row = requireRecord(entry, what);
    if (row.match_id === undefined || row.match_id === null) {
      other.push({
        round: row.match_round as number | undefined,
        name: isRecord(row.type) ? (row.type.name as LocalisedText | undefined) : undefined,
        value: row.value as string,
        datetime: row.datetime as number,
      });
      return;
    }
    const matchId = requireId(row.match_id, `${what}.match_id`);
    const value = readDecimal(row.value, `${what}.value`);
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
      round: first.match_round as number | undefined,
      name: first.match_shortname as LocalisedText | undefined,
      value: sum.toFixed(2),
      transactions: transactions as unknown as FantasyRiderTransactionRecord[],
      datetime: first.datetime as number,
    }));
  return [
    { label: 'MATCHES', data: byMatch },
    { label: 'OTHER', data: other },
  ];
}
