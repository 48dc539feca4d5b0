import { keepPreviousData } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import { getPredictionsMatchesSummary } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The player's points round by round; the last answer stays while a new one loads. */
export function usePredictionMatchesSummary() {
  return usePredictionQuery(PREDICTION.MATCHES_SUMMARY(), () => getPredictionsMatchesSummary(), {
    placeholderData: keepPreviousData,
  });
}
