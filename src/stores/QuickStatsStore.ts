import { makeAutoObservable, observableRef } from 'mobx';

import { matchRecordSchema } from '../api/documents/matchRecordSchema';
import { teamRankingDataSchema, topRiderEntrySchema } from '../api/documents/quickStatsSchemas';
import { readQuickStatsDocument } from '../api/documents/readQuickStatsDocument';
import { isListOf } from '../api/parse/readList';
import { getQuickStatsRef } from '../api/references';
import type { MatchRecord } from '../api/documents/matchRecordSchema';
import type { TeamRankingData, TopRiderEntry } from '../api/documents/quickStatsSchemas';
import { MatchTypeId } from '../utils/enums';
import { Disposables } from './Disposables';
import { followDocument } from './followDocument';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

// The home tab lists the matches of the current competition's main competitions only.
const MAIN_COMPETITIONS: Partial<Record<number, readonly number[]>> = {
  [MatchTypeId.QTM]: [MatchTypeId.QTM, MatchTypeId.QIJK],
  [MatchTypeId.QT1]: [MatchTypeId.QT1],
};

const isMatchList = isListOf(matchRecordSchema);
const isRiderList = isListOf(topRiderEntrySchema);

const ACCEPT_STORED = {
  teamRanking: (value: unknown) => value === null || teamRankingDataSchema.safeParse(value).success,
  riderRanking: (value: unknown) => value === null || isRiderList(value),
  mainMatches: isMatchList,
  events: isMatchList,
};

/** The live quick-statistics document of the current competition, kept on the phone between runs. */
export class QuickStatsStore {
  teamRanking: TeamRankingData | null = null;
  /** `null` hides the best-riders box; an empty list shows it without rows. */
  riderRanking: TopRiderEntry[] | null = [];
  mainMatches: MatchRecord[] = [];
  events: MatchRecord[] = [];
  private stopListening: (() => void) | undefined;
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'stopListening' | 'disposables'>(this, {
      rootStore: false,
      stopListening: false,
      disposables: false,
      teamRanking: observableRef,
      riderRanking: observableRef,
      mainMatches: observableRef,
      events: observableRef,
    });
  }

  async init(): Promise<void> {
    this.disposables.add(
      await persistStore(
        this,
        'DashboardStatsStore',
        ['teamRanking', 'riderRanking', 'mainMatches', 'events'],
        ACCEPT_STORED,
      ),
    );
    this.observe();
  }

  /** Stops following the document and saving the store. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.disposables.dispose();
  }

  /** Follows the document of the current competition from now on, and no other. */
  observe(): void {
    this.stopListening?.();
    const { matchTypeId } = this.rootStore.appStore;
    this.stopListening = followDocument(getQuickStatsRef(matchTypeId), (data) =>
      this.updateFromJson(matchTypeId, data),
    );
  }

  /** Every snapshot replaces all four fields; one without a document empties the store. */
  updateFromJson(matchTypeId: number, data: unknown): void {
    const doc = readQuickStatsDocument(data);
    this.teamRanking = doc.team_ranking;
    this.riderRanking = doc.rider_ranking;
    this.mainMatches = this.filterMatches(matchTypeId, doc.upcoming_matches);
    this.events = doc.upcoming_events;
  }

  /** The matches of the main competitions of `matchTypeId`, in their order; a match without one is dropped. */
  filterMatches(matchTypeId: number, matches: readonly MatchRecord[] | null | undefined): MatchRecord[] {
    if (!matches?.length) return [];
    const main = MAIN_COMPETITIONS[matchTypeId] ?? [];
    return matches.filter((match) => {
      const id = match.match_type?.id;
      return typeof id === 'number' && main.includes(id);
    });
  }
}
