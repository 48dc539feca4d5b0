import type { FantasyBetRecord, FantasyChallengeType } from './FantasyBetRecord';
import type { FantasyKsmForm } from './FantasyKsmForm';
import type { FantasyKsmOption } from './FantasyKsmOption';
import type { FantasyLineupRecord } from './FantasyLineupRecord';
import type { FantasyRiderRecord } from './FantasyRiderRecord';
import type { FantasySettingsRecord } from './FantasySettingsRecord';
import type { FantasySlotGroup } from './FantasySlotGroup';
import type { FantasyTeamRecord } from './FantasyTeamRecord';
import type { FantasyTransferSummary } from './FantasyTransferSummary';

/** A slot of the transfer editor; an emptied slot keeps its number and holds no rider. */
export interface FantasyTransferSlot {
  no: number;
  rider: FantasyRiderRecord | null;
}

/** The team by nationality: a slot keeps its nationality, so transfers never change the two counts. */
export interface FantasyTransferSlotGroups {
  domestic: FantasySlotGroup<FantasyTransferSlot>;
  foreign: FantasySlotGroup<FantasyTransferSlot>;
}

/** The starting state of a transfer edit, converted from the answer of GET "transfers". */
export interface FantasyTransferEditData {
  /** The team's riders as loaded, in answer order. */
  allRiders: FantasyRiderRecord[];
  domesticRiders: FantasyRiderRecord[];
  foreignRiders: FantasyRiderRecord[];
  /** The saved squad, or null without one. */
  lineup: FantasyLineupRecord | null;
  team: FantasyTeamRecord;
  settings: FantasySettingsRecord | null;
  /** The transfer window is open. */
  active: boolean;
  /** A challenge may be placed. */
  betActive: boolean;
  riders: FantasyTransferSlotGroups;
  ksmOptions: FantasyKsmOption[];
  ksmForm: FantasyKsmForm;
  summary: FantasyTransferSummary;
  bet: FantasyBetRecord | null;
  /** The challenge types, passed on to the squad step. */
  transactions: FantasyChallengeType[];
}
