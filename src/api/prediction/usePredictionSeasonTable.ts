import { keepPreviousData, useMutation, useQueryClient } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import type { SeasonTableBody } from './predictionParams';
import { getPredictionsTeams, setPredictionsTeams } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The player's predicted season table; the last answer stays while a new one loads. */
export function usePredictionSeasonTable() {
  return usePredictionQuery(PREDICTION.SEASON(), () => getPredictionsTeams(), { placeholderData: keepPreviousData });
}

/** Sends the predicted table; the table's answer is marked stale, to load again when next shown. */
export function useSendSeasonTable() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: SeasonTableBody) => setPredictionsTeams(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: PREDICTION.SEASON(), refetchType: 'none' }),
  });
}
