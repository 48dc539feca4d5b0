import { makeAutoObservable } from 'mobx';

import { Disposables } from '../Disposables';
import { persistStore } from '../persistStore';
import type { RootStore } from '../RootStore';
import { FantasyLineupStore } from './FantasyLineupStore';
import { FantasyTeamCreatorStore } from './FantasyTeamCreatorStore';
import { FantasyTransferStore } from './FantasyTransferStore';

export type FantasyListFilter = Record<string, unknown>;
export type FantasyTeam = Record<string, unknown>;

/** The fantasy game's client state. */
export class FantasyStore {
  readonly transferStore: FantasyTransferStore;
  readonly teamCreatorStore: FantasyTeamCreatorStore;
  readonly lineupStore: FantasyLineupStore;

  team: FantasyTeam | null = null;
  isUpdatingTeam = false;
  isWelcome = false;
  isDashboardManuallyRefreshing = false;
  transferListFilter: FantasyListFilter = {};
  rankingListFilter: FantasyListFilter = {};
  pointsListFilter: FantasyListFilter = {};
  operationsListFilter: FantasyListFilter = {};
  notificationDt: string | null = null;
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    this.transferStore = new FantasyTransferStore(rootStore);
    this.teamCreatorStore = new FantasyTeamCreatorStore(rootStore);
    this.lineupStore = new FantasyLineupStore(rootStore);
    makeAutoObservable<this, 'disposables'>(this, {
      rootStore: false,
      disposables: false,
      transferStore: false,
      teamCreatorStore: false,
      lineupStore: false,
    });
  }

  async init(): Promise<void> {
    const stopSaving = await persistStore(
      this,
      'FantasyStore',
      ['transferListFilter', 'rankingListFilter', 'pointsListFilter', 'operationsListFilter', 'notificationDt'],
      { notificationDt: (value) => value === null || typeof value === 'string' },
    );
    this.disposables.add(stopSaving);
  }

  /** Stops saving the store (and whatever else it started); for tests and a root store that is thrown away. */
  dispose(): void {
    this.disposables.dispose();
  }

  removeTeam(): void {
    this.team = null;
  }

  setTeam(team: FantasyTeam): void {
    this.team = team;
  }

  setIsUpdatingTeam(isUpdatingTeam: boolean): void {
    this.isUpdatingTeam = isUpdatingTeam;
  }

  setIsWelcome(isWelcome: boolean): void {
    this.isWelcome = isWelcome;
  }

  setIsDashboardManuallyRefreshing(isRefreshing: boolean): void {
    this.isDashboardManuallyRefreshing = isRefreshing;
  }
}
