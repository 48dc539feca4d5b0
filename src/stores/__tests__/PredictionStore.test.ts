/*
 * Exercises the prediction store through a fully initialised RootStore: first validation, score
 * completion and editing of the drafts, then what survives a restart or a sign-out. Drafts sit in
 * a map keyed by match id, which is null until setRoundPredications fills it, and the other draft
 * methods work on that map. Storage is cleared before each test, because a restored filter or
 * notification mark would otherwise carry over into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toJS } from 'mobx';

import type { MatchPrediction } from '../../api/prediction/predictionSchemas';
import { authService } from '../../platform/auth/authService';
import { newDraft } from '../../utils/prediction/predictionDrafts';
import { RootStore } from '../RootStore';

async function started() {
  const rootStore = new RootStore(true, 'en');
  await rootStore.init();
  return rootStore;
}

const draft = (matchId: number, values: Record<string, number | null> = {}): MatchPrediction => ({
  ...newDraft(matchId),
  ...values,
});

const complete = { home_score: 50, away_score: 40, home_rider_id: 1, away_rider_id: 2, fastest_rider_id: 3 };
/**
 * Optional chaining makes a missing draft yield four undefined flags instead of throwing inside
 * the helper.
 */
const flags = (prediction: MatchPrediction | undefined) => ({
  matchScoreError: prediction?.matchScoreError,
  riderError: prediction?.riderError,
  betterRiderError: prediction?.betterRiderError,
  fastestRiderError: prediction?.fastestRiderError,
});

beforeEach(() => AsyncStorage.clear());

describe('PredictionStore drafts', () => {
  it('validates nothing without drafts or without the match, leaving the drafts alone', async () => {
    const { predictionStore } = await started();
    // No drafts have been set yet, so validation has to answer false for a null map rather than
    // fail on it.
    expect(predictionStore.validatePredication(1, true)).toBe(false);
    predictionStore.setRoundPredications({ 1: draft(1) });
    expect(predictionStore.validatePredication(2, true)).toBe(false);
    // Asking about match 2 must not raise flags on the draft of match 1, so its flags are compared
    // with those of a new draft.
    expect(flags(predictionStore.roundPredictions?.[1])).toEqual(flags(draft(1)));
  });

  // Each row gives the draft values, whether the match has a rider pair, the expected verdict and
  // just the flags that should be true; the test fills in the others as false.
  it.each([
    ['a complete draft with its pair', { ...complete, rider_a_id: 1, rider_b_id: 4 }, true, true, {}],
    ['home 0 and away 45', { ...complete, home_score: 0, away_score: 45 }, false, false, { matchScoreError: true }],
    ['no pair choice on a match without a pair', complete, false, true, {}],
    ['no pair choice on a match with a pair', complete, true, false, { betterRiderError: true }],
    [
      'an empty draft',
      {},
      true,
      false,
      { matchScoreError: true, riderError: true, betterRiderError: true, fastestRiderError: true },
    ],
  ])('validates %s', async (_case, values, hasPair, valid, errors) => {
    const { predictionStore } = await started();
    predictionStore.setRoundPredications({ 9: draft(9, values) });
    // The second argument decides whether a missing pair choice counts: the same complete values
    // pass with false, but fail with betterRiderError when it is true.
    expect(predictionStore.validatePredication(9, hasPair)).toBe(valid);
    expect(flags(predictionStore.roundPredictions?.[9])).toEqual({
      matchScoreError: false,
      riderError: false,
      betterRiderError: false,
      fastestRiderError: false,
      ...errors,
    });
  });

  // A missing score is filled in so that both add up to 90: home 50 gives away 90 - 50 = 40. A
  // zero beside a positive score counts as missing too, so 0 and 50 become 40 and 50. Two missing
  // scores stay null, as there is nothing to calculate from.
  it.each([
    [50, null, 50, 40],
    [null, 30, 60, 30],
    [10, null, 10, 80],
    [45, 45, 45, 45],
    [0, 50, 40, 50],
    [null, null, null, null],
  ])('completes home %s and away %s to %s:%s', async (home, away, adjustedHome, adjustedAway) => {
    const { predictionStore } = await started();
    predictionStore.setRoundPredications({ 3: draft(3, { home_score: home, away_score: away }) });
    predictionStore.adjustScores(3);
    // Match 4 has no draft, so this call must neither throw nor disturb the scores just completed
    // for match 3.
    predictionStore.adjustScores(4);
    const adjusted = predictionStore.roundPredictions?.[3];
    expect([adjusted?.home_score, adjusted?.away_score]).toEqual([adjustedHome, adjustedAway]);
  });

  it('swaps the better rider of a pair, and changes no draft for a match it lacks', async () => {
    const { predictionStore } = await started();
    predictionStore.setRoundPredications({ 5: draft(5) });
    predictionStore.updateBetterRider(5, 22, 11, false);
    const picked = predictionStore.roundPredictions?.[5];
    expect([picked?.rider_a_id, picked?.rider_b_id, picked?.rider_a_home]).toEqual([22, 11, false]);
    predictionStore.updateBetterRider(5, 11, 22, true);
    // The reference in picked was taken before the second update and still shows the new riders,
    // so the store has to change the draft in place rather than swap in another object.
    expect([picked?.rider_a_id, picked?.rider_b_id, picked?.rider_a_home]).toEqual([11, 22, true]);

    // Neither update may create a draft for match 6; the key list below still holds 5 alone.
    predictionStore.updateBetterRider(6, 1, 2, true);
    predictionStore.updateRoundPredication(6, 'home_score', 40);
    expect(Object.keys(predictionStore.roundPredictions ?? {})).toEqual(['5']);
  });

  it('lists the drafts by ascending match id, and edits copies of what it was given', async () => {
    const { predictionStore } = await started();
    expect(predictionStore.roundPredictionsToJson).toEqual([]);
    const given = { 912: draft(912), 87: draft(87), 300: draft(300) };
    predictionStore.setRoundPredications(given);
    predictionStore.updateRoundPredication(87, 'home_score', 48);
    // JavaScript enumerates whole-number keys in ascending order whatever the order of the
    // literal, so 912, 87, 300 is listed as 87, 300, 912.
    expect(predictionStore.roundPredictionsToJson.map((item) => item.match_id)).toEqual([87, 300, 912]);
    // The 48 went into the store's own copy, so the object handed in still has its null score.
    expect(given[87].home_score).toBeNull();
  });
});

describe('PredictionStore state', () => {
  it('restores only the filter and the notification mark over the same storage', async () => {
    const first = await started();
    const { predictionStore } = first;
    predictionStore.setRankingFilters({ round: 5, match_id: 811 });
    predictionStore.hideNotification();
    predictionStore.dashboard.setIsWelcome(true);
    predictionStore.setPrivateGroup({ id: 1, name: 'G', user_id: 'u' });
    predictionStore.setRoundPredications({ 1: draft(1) });
    first.dispose();
    // Storage writes are asynchronous; the pause lets them finish before a second RootStore reads
    // the same storage.
    await new Promise((resolve) => setTimeout(resolve, 5));

    const { predictionStore: restored } = await started();
    expect(toJS(restored.rankingFilters)).toEqual({ round: 5, match_id: 811 });
    expect(restored.notificationDt).toBe(predictionStore.notificationDt);
    expect([restored.dashboard.isWelcome, restored.privateGroup, restored.roundPredictions]).toEqual([
      false,
      null,
      null,
    ]);
    // Looking at the raw stored record catches a field that is saved needlessly, even if restoring
    // would ignore it.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('PredictionStore')) ?? '{}'))).toEqual([
      'rankingFilters',
      'notificationDt',
    ]);
  });

  it('clears the filter to a fresh record each time', async () => {
    const { predictionStore } = await started();
    predictionStore.clearRankingFilters();
    const first = predictionStore.rankingFilters;
    predictionStore.clearRankingFilters();
    // Writes to the record from the first clear. If both clears handed out one shared object, the
    // round would now read 3 instead of null.
    first.round = 3;
    expect(predictionStore.rankingFilters).toEqual({ round: null, match_id: null });
  });

  it('forgets the dashboard flags, the drafts and the group of a user who signs out, keeping the filter', async () => {
    await authService.signInAnonymously();
    const rootStore = await started();
    const { predictionStore } = rootStore;
    predictionStore.dashboard.setIsWelcome(true);
    predictionStore.dashboard.setIsDashboardManuallyRefreshing(true);
    predictionStore.setPrivateGroup({ id: 1, name: 'G', user_id: 'u' });
    predictionStore.setRoundPredications({ 1: draft(1) });
    predictionStore.setRankingFilters({ round: 2, match_id: null });

    // Nothing calls the prediction store here and nothing waits afterwards, so the running stores
    // must react to the sign-out themselves and be reset by the time this promise resolves.
    await authService.signOut();

    const { dashboard, privateGroup, roundPredictions } = predictionStore;
    expect([dashboard.isWelcome, dashboard.isDashboardManuallyRefreshing, privateGroup, roundPredictions]).toEqual([
      false,
      false,
      null,
      null,
    ]);
    expect(predictionStore.rankingFilters).toEqual({ round: 2, match_id: null });
    rootStore.dispose();
  });
});
