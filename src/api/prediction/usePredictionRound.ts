import { useMutation, useQueryClient } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import type { RoundPredictionsBody } from './predictionParams';
import { getPredictionsRound, setPredictionsRound } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The coming round's matches with the player's predictions. */
export function usePredictionRound() {
  return usePredictionQuery(PREDICTION.ROUND(), () => getPredictionsRound());
}

/** Sends the round's predictions; the round's answer is marked stale, to load again when next shown. */
export function useSendRoundPredictions() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: RoundPredictionsBody) => setPredictionsRound(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: PREDICTION.ROUND(), refetchType: 'none' }),
  });
}
