import type { FantasyRiderRecord } from './FantasyRiderRecord';

/** One slot of a saved squad. */
export interface FantasyLineupEntry {
  no: number;
  rider_id: number | null;
  captain: boolean;
  /** The rider's KSM as counted for this squad, a decimal text. */
  ksm?: string | null;
  rider?: FantasyRiderRecord | null;
}

/** A saved squad: its KSM and limit (decimal texts) and its slots. */
export interface FantasyLineupRecord {
  ksm?: string;
  ksm_limit?: string;
  riders?: FantasyLineupEntry[];
}
