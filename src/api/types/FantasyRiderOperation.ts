import type { FantasyRiderTransactionRecord, PolishText } from '../fanZone/fanZoneAnswerSchemas';

/**
 * A row of a rider's game profile: a match with the sum of its transactions (`transactions` set), or one
 * transaction outside a match.
 */
export interface FantasyRiderOperation {
  round: number | undefined;
  name: PolishText | undefined;
  value: string;
  datetime: number;
  transactions?: FantasyRiderTransactionRecord[];
}
