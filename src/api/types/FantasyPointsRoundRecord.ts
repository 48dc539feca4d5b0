import type { FantasyPointsRound, FantasyPointsTransaction, FantasyRiderRecord } from '../fanZone/fanZoneAnswerSchemas';
import type { FantasySlotGroup } from './FantasySlotGroup';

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
