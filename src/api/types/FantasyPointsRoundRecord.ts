import type { FantasyRiderRecord } from './FantasyRiderRecord';
import type { FantasySlotGroup } from './FantasySlotGroup';
import type { LocalisedText } from '../documents/settingsSchemas';

/** One transaction of a round's points answer; one without `rider_id` is an extra of the whole team. */
export interface FantasyPointsTransaction {
  transaction_type_id: number;
  count?: number;
  rider_id?: number | null;
  /** A whole number, negative for a penalty. */
  small_points?: number;
  type?: { name: LocalisedText };
  match_shortname?: LocalisedText | null;
}

/** The round of a points answer, its first and last moment in milliseconds. */
export interface FantasyPointsRound {
  round: number;
  datetime: number;
  datetime_to: number;
}

/** A squad slot of a round with what its rider scored. */
export interface FantasyPointsSlot {
  no: number;
  captain: boolean;
  /** The rider with the KSM counted for this squad in place of his own. */
  rider: FantasyRiderRecord | null;
  points: number;
  /** "+ 3", "+ 3 + 1", or empty without bonuses. */
  bonuses: string;
}

export interface FantasyPointsBalance {
  total: number;
  /** The squad's KSM and limit as sent; none without a saved squad. */
  ksm: string | undefined;
  ksmLimit: string | undefined;
  round: FantasyPointsRound | undefined;
  points: number;
  /** 2 from 46 points, 1 at exactly 45, else 0. */
  bigPoints: number;
  /** The sum of the team's extras. */
  teamScorePoints: number;
  /** "0", "3" or "3 + 1". */
  bonuses: string;
}

/** What the user's team scored in one round: the squad, the balance and the team's extras. */
export interface FantasyPointsRoundRecord {
  lineup: {
    regular: FantasySlotGroup<FantasyPointsSlot>;
    u24: FantasySlotGroup<FantasyPointsSlot>;
    u21: FantasySlotGroup<FantasyPointsSlot>;
    u23: FantasySlotGroup<FantasyPointsSlot>;
  };
  balance: FantasyPointsBalance;
  transactions_without_riders: FantasyPointsTransaction[];
}
