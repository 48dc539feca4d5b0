import type { LocalisedText } from '../documents/settingsSchemas';

/** One transaction of a rider (GET "transactions"); `value` is Glimmo as a decimal text. */
export interface FantasyRiderTransactionRecord {
  /** None for a transaction outside a match. */
  match_id?: number | null;
  match_round?: number;
  match_shortname?: LocalisedText;
  type?: { name?: LocalisedText };
  value: string;
  datetime: number;
}

/**
 * A row of a rider's game profile: a match with the sum of its transactions (`transactions` set), or one
 * transaction outside a match.
 */
export interface FantasyRiderOperation {
  round: number | undefined;
  name: LocalisedText | undefined;
  value: string;
  datetime: number;
  transactions?: FantasyRiderTransactionRecord[];
}
