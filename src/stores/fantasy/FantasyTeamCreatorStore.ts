import { makeAutoObservable, observableRef } from 'mobx';

import type { FantasyRiderRecord, FantasySettingsRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { RiderSlot } from '../../api/fanZone/fanZoneParams';
import type { FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import {
  calcTeamCreatorSummary,
  TEAM_CREATOR_SUMMARY_DEFAULTS,
  validateTeamCreator,
  type FantasySquadSummary,
  type FantasyValidation,
} from '../../utils/fantasy/fantasyChecks';
import {
  flattenRiders,
  getFlatRidersIds,
  getFlatRidersWithNo,
  getTeamRiderSlots,
  GROUP_SEGMENTS_TEAM,
  type FantasySlot,
  type FantasyTeamSlotGroups,
} from '../../utils/fantasy/fantasySlots';

const groupsOf = ({ regular, u24, u21, u23, substitute }: FantasyTeamSlotGroups) => [
  regular,
  u24,
  u21,
  u23,
  substitute,
];

const notValidated = (): FantasyValidation => ({ valid: false, messages: [] });

/**
 * The team being created, from the first pick to the last step. Removing the captain's rider leaves the mark
 * on the emptied slot, so the rider put there later is the captain without a further tap.
 */
export class FantasyTeamCreatorStore {
  settings: FantasySettingsRecord | null = null;
  /** The default team name: the user's previous team's. */
  name = '';
  riders: FantasyTeamSlotGroups | null = null;
  summary: FantasySquadSummary = { ...TEAM_CREATOR_SUMMARY_DEFAULTS };
  validation: FantasyValidation = notValidated();
  currentEditablePlaceholderNo: number | null = null;
  group: FantasyPublicGroup | null = null;
  isInitialized = false;

  constructor() {
    makeAutoObservable(this, { settings: observableRef, summary: observableRef, group: observableRef });
  }

  /** The creation request's `riders`: one entry per slot, the empty ones included. */
  get flatRiders(): RiderSlot[] {
    return getFlatRidersWithNo(this.riders, GROUP_SEGMENTS_TEAM);
  }

  /** The chosen riders' ids, which the picker leaves out. */
  get flatRidersIds(): (number | string)[] {
    return getFlatRidersIds(this.riders, GROUP_SEGMENTS_TEAM);
  }

  /** Empty slots from the settings as their endpoint read them, and the previous team's name. */
  setSettings(settings: FantasySettingsRecord): void {
    this.settings = settings;
    this.name = settings.prev_team?.name ?? '';
    this.riders = getTeamRiderSlots(settings);
    this.isInitialized = true;
  }

  /** Empty slots again, from the held settings; nothing before any settings have arrived. */
  clear(): void {
    if (!this.settings) return;
    this.summary = { ...TEAM_CREATOR_SUMMARY_DEFAULTS };
    this.riders = getTeamRiderSlots(this.settings);
    this.validation = notValidated();
  }

  /** Back to the starting state, as before any settings. */
  reset(): void {
    this.settings = null;
    this.name = '';
    this.riders = null;
    this.summary = { ...TEAM_CREATOR_SUMMARY_DEFAULTS };
    this.validation = notValidated();
    this.currentEditablePlaceholderNo = null;
    this.group = null;
    this.isInitialized = false;
  }

  setCurrentEditablePlaceholderNo(no: number | null): void {
    this.currentEditablePlaceholderNo = no;
  }

  /** Puts the rider into the remembered slot, its captain mark unchanged; the picker never offers him twice. */
  addRider(rider: FantasyRiderRecord): void {
    if (this.currentEditablePlaceholderNo === null || !this.riders) return;
    const slot = this.slot(this.currentEditablePlaceholderNo);
    if (!slot) return;
    slot.rider = rider;
    this.refreshSummary();
  }

  removeRider(riderId: number | string): void {
    if (!this.riders) return;
    for (const group of groupsOf(this.riders)) {
      const slot = group.riders.find((each) => each.rider && String(each.rider.id) === String(riderId));
      if (slot) slot.rider = null;
    }
    this.refreshSummary();
  }

  changeCaptain(no: number): void {
    if (!this.riders) return;
    for (const group of groupsOf(this.riders)) {
      const captain = group.riders.find((slot) => slot.captain);
      if (captain) captain.captain = false;
    }
    const slot = this.slot(no);
    if (slot) slot.captain = true;
  }

  refreshSummary(): void {
    if (this.riders) this.summary = calcTeamCreatorSummary(this.riders);
  }

  validate(): boolean {
    if (!this.riders || !this.settings) return false;
    this.validation = validateTeamCreator(this.riders, this.summary, this.settings);
    return this.validation.valid;
  }

  setGroup(group: FantasyPublicGroup | null): void {
    this.group = group;
  }

  private slot(no: number) {
    return flattenRiders<FantasySlot>(this.riders, GROUP_SEGMENTS_TEAM).find((slot) => slot.no === no);
  }
}
