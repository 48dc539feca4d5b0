import type { FantasyRiderRecord } from './FantasyRiderRecord';
import type { LocalisedText } from '../documents/settingsSchemas';

/** A challenge type of a round, as the squad and transfer answers list them. */
export interface FantasyChallengeType {
  id: number;
  name: LocalisedText;
}

/** The one challenge of a round; `value` is the stake in Glimmo, a decimal text. */
export interface FantasyBetRecord {
  rider_id: number;
  rider?: FantasyRiderRecord | null;
  type?: { id: number; name: LocalisedText };
  transaction_type_id: number;
  match_round?: number;
  value: string;
}
