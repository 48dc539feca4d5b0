import { makeAutoObservable, observableRef } from 'mobx';
import * as z from 'zod/mini';

import type { FantasyTeamRecord, PrivateGroupRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { queryClient } from '../../api/query/queryClient';
import { FANTASY, PREDICTION } from '../../api/queryKeys';
import { Disposables } from '../Disposables';
import { forgetOnUserChange } from '../forgetOnUserChange';
import { GameDashboardFlags } from '../GameDashboardFlags';
import { isNotificationMark } from '../isNotificationMark';
import { persistStore } from '../persistStore';
import type { RootStore } from '../RootStore';
import { FantasyLineupStore } from './FantasyLineupStore';
import { FantasyTeamCreatorStore } from './FantasyTeamCreatorStore';
import { FantasyTransferStore } from './FantasyTransferStore';

const id = z.union([z.number(), z.string()]);
const optionalId = z.nullable(id);

const transferListFilterSchema = z.object({ order_by: z.string(), order: z.string() });
const rankingListFilterSchema = z.object({ round: optionalId, group_id: optionalId });
const pointsListFilterSchema = z.object({ round: id });
const operationsListFilterSchema = z.object({
  round: optionalId,
  rider_id: optionalId,
  transaction_type_id: optionalId,
  month: optionalId,
});

/** The sort of the rider lists: "surname", "ksm" or "value", and "asc" or "desc". */
export type FantasyTransferListFilter = z.infer<typeof transferListFilterSchema>;
/** A filter field that is none sets no condition on its parameter. */
export type FantasyRankingListFilter = z.infer<typeof rankingListFilterSchema>;
export type FantasyPointsListFilter = z.infer<typeof pointsListFilterSchema>;
export type FantasyOperationsListFilter = z.infer<typeof operationsListFilterSchema>;

const RANKING_LIST_FILTER: FantasyRankingListFilter = { round: null, group_id: null };
const OPERATIONS_LIST_FILTER: FantasyOperationsListFilter = {
  round: null,
  rider_id: null,
  transaction_type_id: null,
  month: null,
};

const accepts = (schema: z.ZodMiniType) => (value: unknown) => schema.safeParse(value).success;

/**
 * The fantasy game's client state that outlives a screen: the user's team from the last dashboard answer,
 * the dashboard's flags, the persisted filters of the game's lists and notice mark, and the editing stores.
 * Signing out, or another user signing in, drops the team, the flags, the edits and both games' cached
 * answers; the filters and the notice mark stay.
 */
export class FantasyStore {
  readonly transferStore = new FantasyTransferStore();
  readonly teamCreatorStore = new FantasyTeamCreatorStore();
  readonly lineupStore = new FantasyLineupStore();
  readonly dashboard = new GameDashboardFlags();

  team: FantasyTeamRecord | null = null;
  isUpdatingTeam = false;
  /** When the user last hid the dashboard notice, in milliseconds. */
  notificationDt: number | null = null;
  transferListFilter: FantasyTransferListFilter = { order_by: 'surname', order: 'asc' };
  rankingListFilter: FantasyRankingListFilter = { ...RANKING_LIST_FILTER };
  pointsListFilter: FantasyPointsListFilter = { round: 1 };
  operationsListFilter: FantasyOperationsListFilter = { ...OPERATIONS_LIST_FILTER };
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'disposables'>(this, {
      rootStore: false,
      disposables: false,
      transferStore: false,
      teamCreatorStore: false,
      lineupStore: false,
      dashboard: false,
      team: observableRef,
    });
  }

  async init(): Promise<void> {
    await this.hydrate();
    this.disposables.add(forgetOnUserChange(this.rootStore, () => this.forgetUser()));
  }

  /** Restores the persisted fields from the entry "FantasyStore" and keeps it up to date from then on. */
  async hydrate(): Promise<void> {
    const stopSaving = await persistStore(
      this,
      'FantasyStore',
      ['transferListFilter', 'rankingListFilter', 'pointsListFilter', 'operationsListFilter', 'notificationDt'],
      {
        transferListFilter: accepts(transferListFilterSchema),
        rankingListFilter: accepts(rankingListFilterSchema),
        pointsListFilter: accepts(pointsListFilterSchema),
        operationsListFilter: accepts(operationsListFilterSchema),
        notificationDt: isNotificationMark,
      },
    );
    this.disposables.add(stopSaving);
  }

  /** Stops saving the store and following the user; for tests and a root store that is thrown away. */
  dispose(): void {
    this.disposables.dispose();
  }

  /** True when the held team founded its private group. */
  get isPrivateGroupModerator(): boolean {
    const group = this.team?.private_group;
    return Boolean(group && this.team?.id !== undefined && String(group.team_id) === String(this.team.id));
  }

  get privateGroupModeratorId(): number | string | null {
    return this.team?.private_group?.team_id ?? null;
  }

  setTeam(team: FantasyTeamRecord): void {
    this.team = team;
  }

  removeTeam(): void {
    this.team = null;
  }

  /** Gives the held team its private group (none removes it); without a team nothing happens. */
  setPrivateGroup(group: PrivateGroupRecord | null): void {
    if (this.team) this.team = { ...this.team, private_group: group };
  }

  hideNotification(): void {
    this.notificationDt = Date.now();
  }

  setTransferListFilter(filter: FantasyTransferListFilter): void {
    this.transferListFilter = filter;
  }

  setRankingListFilter(filter: FantasyRankingListFilter): void {
    this.rankingListFilter = filter;
  }

  clearRankingListFilter(): void {
    this.rankingListFilter = { ...RANKING_LIST_FILTER };
  }

  setPointsListFilter(filter: FantasyPointsListFilter): void {
    this.pointsListFilter = filter;
  }

  setOperationsListFilter(filter: FantasyOperationsListFilter): void {
    this.operationsListFilter = filter;
  }

  clearOperationsListFilter(): void {
    this.operationsListFilter = { ...OPERATIONS_LIST_FILTER };
  }

  setIsUpdatingTeam(isUpdatingTeam: boolean): void {
    this.isUpdatingTeam = isUpdatingTeam;
  }

  /** What belonged to the user who was signed in goes: nothing of it may show to the next one. */
  private forgetUser(): void {
    this.team = null;
    // The refresh flag stays: the dashboard query clears it when its load settles.
    this.dashboard.setIsWelcome(false);
    this.isUpdatingTeam = false;
    this.transferStore.reset();
    this.teamCreatorStore.reset();
    this.lineupStore.reset();
    queryClient.removeQueries({ queryKey: FANTASY.ALL() });
    queryClient.removeQueries({ queryKey: PREDICTION.ALL() });
  }
}
