import { makeAutoObservable, observableRef } from 'mobx';

import {
  fantasyLineupEditRecordSchema,
  type FantasyBetRecord,
  type FantasyChallengeType,
  type FantasyLineupEditRecord,
  type FantasyLineupRecord,
  type FantasyRiderRecord,
  type FantasySettingsRecord,
  type FantasyTeamRecord,
} from '../../api/fanZone/fanZoneAnswerSchemas';
import { getLineupSummary, validateLineup, type FantasySquadSummary } from '../../utils/fantasy/fantasyChecks';
import { sumDecimals } from '../../utils/fantasy/fantasyDecimal';
import {
  flattenRiders,
  getFlatRiders,
  getFlatRidersWithNo,
  getLineup,
  GROUP_SEGMENTS,
  GROUP_SEGMENTS_LINEUP,
  type FantasySlot,
  type FantasySlotGroups,
} from '../../utils/fantasy/fantasySlots';
import type { RiderSlot } from '../../api/fanZone/fanZoneParams';

const NO_SAVED_SQUAD: FantasyLineupRecord = { riders: [] };

const sameRider = (a: FantasyRiderRecord, id: unknown) => String(a.id) === String(id);

/**
 * A squad and its challenge while the user edits them: the weekly squad, or the squad step after transfers.
 * `init` takes the squad answer; an answer of another shape leaves the store as it was.
 */
export class FantasyLineupStore {
  lineup: FantasySlotGroups | null = null;
  availableAllRiders: FantasyRiderRecord[] = [];
  settings: FantasySettingsRecord | null = null;
  team: FantasyTeamRecord | null = null;
  active = false;
  betActive = false;
  bet: FantasyBetRecord | null = null;
  transactions: FantasyChallengeType[] = [];
  /** Glimmo available for the challenge, a decimal text. */
  budget = '0';
  /** The messages of the last failed check; none after a passing one. */
  validationErrorMessages: string[] | null = [];
  initialized = false;

  constructor() {
    // Records of the answer are replaced whole, never edited in place.
    makeAutoObservable(this, {
      availableAllRiders: observableRef,
      settings: observableRef,
      team: observableRef,
      bet: observableRef,
      transactions: observableRef,
    });
  }

  /** The pool without the riders who stand in the squad, in pool order. */
  get availableRiders(): FantasyRiderRecord[] {
    if (!this.lineup) return [];
    const inSquad = this.riders ?? [];
    return this.availableAllRiders.filter((rider) => !inSquad.some((each) => sameRider(each, rider.id)));
  }

  /** The squad's riders in flattening order. */
  get riders(): FantasyRiderRecord[] | null {
    return this.lineup ? getFlatRiders(this.lineup, GROUP_SEGMENTS) : null;
  }

  /** The squad's API entries. */
  get ridersWithNo(): RiderSlot[] | null {
    return this.lineup ? getFlatRidersWithNo(this.lineup, GROUP_SEGMENTS) : null;
  }

  get summary(): FantasySquadSummary | null {
    return this.riders ? getLineupSummary(this.riders) : null;
  }

  init(data: FantasyLineupEditRecord): void {
    const parsed = fantasyLineupEditRecordSchema.safeParse(data);
    if (!parsed.success) return;
    const answer = parsed.data;
    // A team that never saved a squad gets the squad's slots empty, to be filled and saved.
    this.lineup = getLineup(answer.settings, answer.riders ?? [], answer.lineup ?? NO_SAVED_SQUAD);
    this.availableAllRiders = answer.riders ?? [];
    this.active = answer.active === true;
    this.betActive = answer.bet_active === true;
    this.settings = answer.settings ?? null;
    this.team = answer.team ?? null;
    this.transactions = answer.transactions ?? [];
    this.bet = answer.bet ?? null;
    this.initialized = true;
    this.validationErrorMessages = [];
    // A placed challenge's stake is available again while the squad is edited.
    this.budget = sumDecimals([this.team?.budget, this.bet?.value]).toString();
  }

  /** Back to the starting state, as before any `init`. */
  reset(): void {
    this.lineup = null;
    this.availableAllRiders = [];
    this.settings = null;
    this.team = null;
    this.active = false;
    this.betActive = false;
    this.bet = null;
    this.transactions = [];
    this.budget = '0';
    this.validationErrorMessages = [];
    this.initialized = false;
  }

  setBet(bet: FantasyBetRecord | null): void {
    this.bet = bet;
  }

  clearBet(): void {
    this.bet = null;
  }

  setCaptain(no: number): void {
    if (!this.lineup) return;
    for (const group of [this.lineup.regular, this.lineup.u24, this.lineup.u21, this.lineup.u23]) {
      const captain = group.riders.find((slot) => slot.captain);
      if (captain) captain.captain = false;
    }
    const slot = this.slot(no);
    if (slot) slot.captain = true;
  }

  addRider(no: number, rider: FantasyRiderRecord): void {
    const slot = this.slot(no);
    if (slot) slot.rider = rider;
  }

  /** Empties the slot, its captain mark too; a challenge on that rider goes with him. */
  removeRider(riderId: number | string, no: number): void {
    if (!this.lineup) return;
    if (this.bet && String(this.bet.rider_id) === String(riderId)) this.bet = null;
    const slot = this.slot(no);
    if (slot) {
      slot.rider = null;
      slot.captain = false;
    }
  }

  /** Runs the squad check against the team's own KSM limit, or the settings' without one. False before `init`. */
  validate(): boolean {
    if (!this.initialized || !this.lineup) return false;
    const summary = getLineupSummary(getFlatRiders(this.lineup, GROUP_SEGMENTS_LINEUP));
    const entries = getFlatRidersWithNo(this.lineup, GROUP_SEGMENTS_LINEUP);
    const result = validateLineup(summary, this.settings, entries, this.team?.ksm_limit);
    this.validationErrorMessages = result.valid ? null : result.messages;
    return result.valid;
  }

  private slot(no: number) {
    return this.lineup
      ? flattenRiders<FantasySlot>(this.lineup, GROUP_SEGMENTS).find((slot) => slot.no === no)
      : undefined;
  }
}
