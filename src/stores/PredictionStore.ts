import { makeAutoObservable, toJS } from 'mobx';
import * as z from 'zod/mini';

import type { MatchPrediction, PredictionPrivateGroupRecord } from '../api/prediction/predictionSchemas';
import { Disposables } from './Disposables';
import { forgetOnUserChange } from './forgetOnUserChange';
import { GameDashboardFlags } from './GameDashboardFlags';
import { isNotificationMark } from './isNotificationMark';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

const optionalId = z.nullish(z.union([z.number(), z.string()]));
const rankingFilterSchema = z.object({ round: optionalId, match_id: optionalId });

/** The round or match the classification lists are narrowed to; a field that is none sets no condition. */
export type PredictionRankingFilter = z.infer<typeof rankingFilterSchema>;

type Id = number | string;

export type { MatchPrediction };

/** The drafts of the round being predicted, by match id. */
export type RoundPredictions = Record<string, MatchPrediction>;

/** The two scores of a match add up to this. */
const MATCH_POINTS = 90;

const newRankingFilter = (): PredictionRankingFilter => ({ round: null, match_id: null });

/** Null, absent and 0 all count as not chosen. */
const isMissing = (value: unknown) => value === null || value === undefined || value === 0;
const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * The prediction game's client state: the dashboard's welcome and refresh flags, the persisted
 * classification filter and notification mark, the drafts of the round form, and the user's private group.
 * Another user signing in (or signing out) drops the flags, the drafts and the group; both games' cached
 * answers are dropped by the fantasy store's rule.
 */
export class PredictionStore {
  readonly dashboard = new GameDashboardFlags();
  rankingFilters: PredictionRankingFilter = newRankingFilter();
  roundPredictions: RoundPredictions | null = null;
  /** When the user last closed the dashboard notification, in milliseconds. */
  notificationDt: number | null = null;
  privateGroup: PredictionPrivateGroupRecord | null = null;
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'disposables'>(this, { rootStore: false, disposables: false, dashboard: false });
  }

  async init(): Promise<void> {
    await this.hydrate();
    this.disposables.add(forgetOnUserChange(this.rootStore, () => this.forgetUser()));
  }

  /** Restores the entry "PredictionStore" (the filter and the notification mark) and keeps it up to date. */
  async hydrate(): Promise<void> {
    const stopSaving = await persistStore(this, 'PredictionStore', ['rankingFilters', 'notificationDt'], {
      rankingFilters: (value) => rankingFilterSchema.safeParse(value).success,
      notificationDt: isNotificationMark,
    });
    this.disposables.add(stopSaving);
  }

  /** Stops saving the store and following the user; for tests and a root store that is thrown away. */
  dispose(): void {
    this.disposables.dispose();
  }

  /** Every draft, by ascending match id: the body of the round's POST. */
  get roundPredictionsToJson(): MatchPrediction[] {
    if (!this.roundPredictions) return [];
    return Object.values(toJS(this.roundPredictions)).sort((a, b) => Number(a.match_id) - Number(b.match_id));
  }

  setRankingFilters(filter: PredictionRankingFilter): void {
    this.rankingFilters = filter;
  }

  clearRankingFilters(): void {
    this.rankingFilters = newRankingFilter();
  }

  /** Keeps copies, so editing a draft never changes the cached answer it was made from. */
  setRoundPredications(predictions: RoundPredictions): void {
    this.roundPredictions = Object.fromEntries(
      Object.entries(predictions).map(([matchId, draft]) => [matchId, { ...draft }]),
    );
  }

  clearRoundPredictions(): void {
    this.roundPredictions = null;
  }

  private draftOf(matchId: Id): MatchPrediction | undefined {
    return this.roundPredictions?.[String(matchId)];
  }

  updateRoundPredication(matchId: Id, field: string, value: string | number | boolean | null): void {
    const draft = this.draftOf(matchId);
    if (draft) draft[field] = value;
  }

  updateBetterRider(matchId: Id, riderAId: Id, riderBId: Id, riderAHome: boolean): void {
    const draft = this.draftOf(matchId);
    if (!draft) return;
    draft.rider_a_id = riderAId;
    draft.rider_b_id = riderBId;
    draft.rider_a_home = riderAHome;
  }

  /** Writes all four error flags of the match's draft; true when none is set. */
  validatePredication(matchId: Id, hasPair: boolean): boolean {
    const draft = this.draftOf(matchId);
    if (!draft) return false;
    draft.matchScoreError = isMissing(draft.home_score) || isMissing(draft.away_score);
    draft.riderError = isMissing(draft.home_rider_id) || isMissing(draft.away_rider_id);
    draft.betterRiderError = hasPair && (isMissing(draft.rider_a_id) || isMissing(draft.rider_b_id));
    draft.fastestRiderError = isMissing(draft.fastest_rider_id);
    return !(draft.matchScoreError || draft.riderError || draft.betterRiderError || draft.fastestRiderError);
  }

  /** Completes a one-sided score to 90; a pair the user set on both sides is never corrected. */
  adjustScores(matchId: Id): void {
    const draft = this.draftOf(matchId);
    if (!draft) return;
    if (isPositive(draft.home_score) && isMissing(draft.away_score)) {
      draft.away_score = MATCH_POINTS - draft.home_score;
    }
    if (isPositive(draft.away_score) && isMissing(draft.home_score)) {
      draft.home_score = MATCH_POINTS - draft.away_score;
    }
  }

  hideNotification(): void {
    this.notificationDt = Date.now();
  }

  setPrivateGroup(group: PredictionPrivateGroupRecord | null): void {
    this.privateGroup = group;
  }

  /** Nothing of the user who was signed in may show to the next one. */
  private forgetUser(): void {
    this.dashboard.reset();
    this.roundPredictions = null;
    this.privateGroup = null;
  }
}
