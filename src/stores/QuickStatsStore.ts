import { makeAutoObservable } from 'mobx';

import { getQuickStatsRef } from '../api/references';
import { documentDb } from '../platform/documentDb/documentDb';
import { MatchTypeId } from '../utils/enums';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The home tab lists the matches of the current competition's main competitions only.
const MAIN_COMPETITIONS: Partial<Record<number, readonly number[]>> = {
  [MatchTypeId.QTM]: [MatchTypeId.QTM, MatchTypeId.QIJK],
  [MatchTypeId.QT1]: [MatchTypeId.QT1],
};

/** The live quick-statistics document of the current competition. */
export class QuickStatsStore {
  teamRanking: Json | null = null;
  riderRanking: Json[] | null = [];
  mainMatches: Json[] = [];
  events: Json[] = [];
  private stopListening: (() => void) | undefined;

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'stopListening'>(this, { rootStore: false, stopListening: false });
  }

  async init(): Promise<void> {
    await persistStore(this, 'DashboardStatsStore', ['teamRanking', 'riderRanking', 'mainMatches', 'events']);
    this.observe();
  }

  observe(): void {
    this.stopListening?.();
    const { matchTypeId } = this.rootStore.appStore;
    this.stopListening = documentDb.onSnapshot(getQuickStatsRef(matchTypeId), (snapshot) =>
      this.updateFromJson(matchTypeId, snapshot.exists ? snapshot.data() : undefined),
    );
  }

  updateFromJson(matchTypeId: number, doc: unknown): void {
    const data = isObject(doc) ? doc : {};
    this.teamRanking = isObject(data.team_ranking) ? data.team_ranking : null;
    this.riderRanking = Array.isArray(data.rider_ranking) ? data.rider_ranking.filter(isObject) : null;
    this.mainMatches = this.filterMatches(matchTypeId, data.upcoming_matches);
    this.events = Array.isArray(data.upcoming_events) ? data.upcoming_events.filter(isObject) : [];
  }

  filterMatches(matchTypeId: number, matches: unknown): Json[] {
    if (!Array.isArray(matches)) return [];
    const main = MAIN_COMPETITIONS[matchTypeId] ?? [];
    return matches.filter(
      (match): match is Json =>
        isObject(match) && isObject(match.match_type) && main.includes(Number(match.match_type.id)),
    );
  }
}
