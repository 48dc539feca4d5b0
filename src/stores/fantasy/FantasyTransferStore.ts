import { makeAutoObservable, observableRef } from 'mobx';

import type {
  FantasyBetRecord,
  FantasyChallengeType,
  FantasyLineupRecord,
  FantasyRiderRecord,
  FantasySettingsRecord,
  FantasyTeamRecord,
} from '../../api/fanZone/fanZoneAnswerSchemas';
import type { RiderSlot } from '../../api/fanZone/fanZoneParams';
import type {
  FantasyKsmForm,
  FantasyKsmOption,
  FantasyTransferEditData,
  FantasyTransferSlotGroups,
  FantasyTransferSummary,
} from '../../api/fanZone/fantasyTransferEditSchemas';
import { getSummary, GROUP_SEGMENTS_TEAM } from '../../api/fanZone/transformTeamTransfersForEditFromApi';
import { validateTeam, type FantasyValidation } from '../../utils/fantasy/fantasyChecks';
import {
  flattenRiders,
  getFlatRiders,
  getFlatRidersWithNo,
  prepareLineupAfterTransfers,
} from '../../utils/fantasy/fantasySlots';
import { FantasyLineupStore } from './FantasyLineupStore';

const copyOf = (riders: FantasyTransferSlotGroups): FantasyTransferSlotGroups => ({
  domestic: { ...riders.domestic, riders: riders.domestic.riders.map((slot) => ({ ...slot })) },
  foreign: { ...riders.foreign, riders: riders.foreign.riders.map((slot) => ({ ...slot })) },
});

/**
 * The transfer editor's state: the team as loaded, the new team in slots by nationality, the summary of
 * buys and sells, the KSM packages with their preview, and the squad after the transfers in its own lineup
 * store. `init` takes the edit as its endpoint converted it.
 */
export class FantasyTransferStore {
  readonly lineupStore = new FantasyLineupStore();

  settings: FantasySettingsRecord | null = null;
  team: FantasyTeamRecord | null = null;
  allRiders: FantasyRiderRecord[] = [];
  lineup: FantasyLineupRecord | null = null;
  riders: FantasyTransferSlotGroups | null = null;
  originalRiders: FantasyTransferSlotGroups | null = null;
  summary: FantasyTransferSummary | null = null;
  validation: FantasyValidation | null = null;
  active = false;
  betActive = false;
  bet: FantasyBetRecord | null = null;
  transactions: FantasyChallengeType[] = [];
  ridersList: FantasyRiderRecord[] = [];
  ksmOptions: FantasyKsmOption[] = [];
  selectedKsmOption: number | string | null = null;
  ksmForm: FantasyKsmForm | null = null;
  originalKsmForm: FantasyKsmForm | null = null;
  isInitialized = false;

  constructor() {
    // Answer records and the decimals of the previews are replaced whole, never edited in place.
    makeAutoObservable(this, {
      lineupStore: false,
      settings: observableRef,
      team: observableRef,
      allRiders: observableRef,
      lineup: observableRef,
      originalRiders: observableRef,
      summary: observableRef,
      bet: observableRef,
      transactions: observableRef,
      ridersList: observableRef,
      ksmOptions: observableRef,
      ksmForm: observableRef,
      originalKsmForm: observableRef,
    });
  }

  /** The new team's riders, domestic slots first. */
  get newRiders(): FantasyRiderRecord[] | null {
    return this.riders ? getFlatRiders(this.riders, GROUP_SEGMENTS_TEAM) : null;
  }

  /** The transfer request's `riders`: one entry per slot, an empty one with `rider_id` null. */
  get newRidersWithNo(): RiderSlot[] | null {
    return this.riders ? getFlatRidersWithNo(this.riders, GROUP_SEGMENTS_TEAM) : null;
  }

  /** The market without the new team's riders, in market order: what the slot picker offers. */
  get availableRiders(): FantasyRiderRecord[] {
    const team = this.newRiders;
    if (!team) return [];
    const ids = new Set(team.map((rider) => String(rider.id)));
    return this.ridersList.filter((rider) => !ids.has(String(rider.id)));
  }

  init(edit: FantasyTransferEditData): void {
    this.allRiders = edit.allRiders;
    this.lineup = edit.lineup;
    this.team = edit.team;
    this.settings = edit.settings;
    this.active = edit.active;
    this.betActive = edit.betActive;
    this.riders = copyOf(edit.riders);
    this.originalRiders = copyOf(edit.riders);
    this.ksmOptions = edit.ksmOptions;
    this.summary = edit.summary;
    this.bet = edit.bet;
    this.transactions = edit.transactions;
    this.selectedKsmOption = null;
    this.ksmForm = edit.ksmForm;
    this.originalKsmForm = edit.ksmForm;
    this.validation = null;
    this.isInitialized = true;
  }

  /** Back to the starting state, as before any edit; the squad step's store too. */
  reset(): void {
    this.settings = null;
    this.team = null;
    this.allRiders = [];
    this.lineup = null;
    this.riders = null;
    this.originalRiders = null;
    this.summary = null;
    this.validation = null;
    this.active = false;
    this.betActive = false;
    this.bet = null;
    this.transactions = [];
    this.ridersList = [];
    this.ksmOptions = [];
    this.selectedKsmOption = null;
    this.ksmForm = null;
    this.originalKsmForm = null;
    this.isInitialized = false;
    this.lineupStore.reset();
  }

  restoreTeamLineup(): void {
    if (!this.originalRiders) return;
    this.riders = copyOf(this.originalRiders);
    this.refreshSummary();
  }

  removeRider(riderId: number | string): void {
    if (!this.riders) return;
    for (const group of [this.riders.domestic, this.riders.foreign]) {
      const slot = group.riders.find((each) => each.rider && String(each.rider.id) === String(riderId));
      if (slot) slot.rider = null;
    }
    this.refreshSummary();
  }

  addRider(no: number, rider: FantasyRiderRecord): void {
    const slot = flattenRiders(this.riders, GROUP_SEGMENTS_TEAM).find((each) => each.no === no);
    if (!slot) return;
    slot.rider = rider;
    this.refreshSummary();
  }

  /** A team that never saved a squad counts as one with an empty squad: its transfers are summed all the same. */
  refreshSummary(): void {
    if (!this.riders || !this.team) return;
    this.summary = getSummary(this.team, this.lineup, this.allRiders, this.newRiders ?? []);
  }

  validateTeam(): boolean {
    if (!this.summary || !this.settings) return false;
    this.validation = validateTeam(this.summary, this.settings);
    return this.validation.valid;
  }

  /**
   * Fills the squad step: the new team is the pool, the saved squad loses the sold riders' entries and
   * their captain marks. The team goes as loaded, so the challenge stakes out of the budget before the
   * transfers (plus the held stake): selling riders does not widen the stakes on offer.
   */
  initializeLineupStore(): void {
    this.lineupStore.init({
      settings: this.settings,
      team: this.team,
      bet: this.bet,
      transactions: this.transactions,
      bet_active: this.betActive,
      active: true,
      riders: this.newRiders ?? [],
      lineup: prepareLineupAfterTransfers(this.lineup, this.summary?.ridersToSell ?? []),
    });
  }

  setRidersList(list: FantasyRiderRecord[]): void {
    this.ridersList = list;
  }

  /** Previews the package from the form without a package, so previews never add up. */
  toggleKsmOption(option: Pick<FantasyKsmOption, 'id'>): void {
    const found = this.ksmOptions.find((each) => String(each.id) === String(option.id));
    if (!found) return;
    this.selectedKsmOption = found.id;
    const original = this.originalKsmForm;
    if (!original) return;
    const price = found.value.abs();
    this.ksmForm = {
      initialKsm: original.initialKsm,
      finalKsm: original.finalKsm.plus(found.ksm),
      operationBudget: price,
      finalBudget: original.finalBudget.minus(price),
    };
  }

  clearKsmForm(): void {
    this.selectedKsmOption = null;
    this.ksmForm = this.originalKsmForm;
  }
}
