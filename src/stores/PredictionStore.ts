import { makeAutoObservable } from 'mobx';

import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

export type PredictionRankingFilters = Record<string, unknown>;

/** The prediction game's client state. */
export class PredictionStore {
  rankingFilters: PredictionRankingFilters = {};
  notificationDt: string | null = null;

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
  }

  async init(): Promise<void> {
    await persistStore(this, 'PredictionStore', ['rankingFilters', 'notificationDt'], {
      notificationDt: (value) => value === null || typeof value === 'string',
    });
  }

  setRankingFilters(rankingFilters: PredictionRankingFilters): void {
    this.rankingFilters = rankingFilters;
  }
}
