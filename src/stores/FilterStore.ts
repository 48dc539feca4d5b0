import { makeAutoObservable } from 'mobx';

import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

export type ListFilter = Record<string, unknown>;

/** One filter per list screen; the schedule, rider-ranking, article and KSM filters survive a restart. */
export class FilterStore {
  scheduleFilters: ListFilter;
  riderRankingFilters: ListFilter;
  articleFilters: ListFilter = {};
  ksmFilters: ListFilter;

  constructor(readonly rootStore: RootStore) {
    // Default seasons are taken once, from the date-derived season the settings store starts with.
    const { season } = rootStore.remoteSettingsStore;
    this.scheduleFilters = { season };
    this.riderRankingFilters = { season };
    this.ksmFilters = { season };
    makeAutoObservable(this, { rootStore: false });
  }

  async init(): Promise<void> {
    await persistStore(this, 'FilterStore', ['scheduleFilters', 'riderRankingFilters', 'articleFilters', 'ksmFilters']);
  }
}
