import type { Decimal } from 'decimal.js';

import type { FantasyRiderRecord } from './FantasyRiderRecord';

/** The pending transfers of a team against the team as loaded; amounts are exact decimals, money in Glimmo. */
export interface FantasyTransferSummary {
  /** Counts over the new team. */
  domestic: number;
  foreign: number;
  /** Domestic riders of age category 1. */
  u21: number;
  count: number;
  /** Riders of the new team that the loaded team lacks, each marked `isLineupRider`. */
  ridersToBuy: FantasyRiderRecord[];
  /** Riders of the loaded team that the new team lacks, each marked `isLineupRider`. */
  ridersToSell: FantasyRiderRecord[];
  initialLineupKsm: Decimal;
  lineupKsm: Decimal;
  initialBudget: Decimal;
  /** The price of the sold riders minus the price of the bought ones. */
  transferBalance: Decimal;
  budget: Decimal;
}
