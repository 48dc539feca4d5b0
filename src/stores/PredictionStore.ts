import { makeAutoObservable } from 'mobx';

import { Disposables } from './Disposables';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

export type PredictionRankingFilters = Record<string, unknown>;

/** The prediction game's client state. */
export class PredictionStore {
  rankingFilters: PredictionRankingFilters = {};
  notificationDt: string | null = null;
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'disposables'>(this, { rootStore: false, disposables: false });
  }

  async init(): Promise<void> {
    const stopSaving = await persistStore(this, 'PredictionStore', ['rankingFilters', 'notificationDt'], {
      notificationDt: (value) => value === null || typeof value === 'string',
    });
    this.disposables.add(stopSaving);
  }

  /** Stops saving the store (and whatever else it started); for tests and a root store that is thrown away. */
  dispose(): void {
    this.disposables.dispose();
  }

  setRankingFilters(rankingFilters: PredictionRankingFilters): void {
    this.rankingFilters = rankingFilters;
  }
}
