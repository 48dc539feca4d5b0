import { keepPreviousData } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import { getPredictionsMatchesDetails } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** A round's results, match by match; a round that is not a number asks for nothing. */
export function usePredictionMatchesDetails(round: number) {
  return usePredictionQuery(PREDICTION.MATCHES_DETAILS(round), () => getPredictionsMatchesDetails({ round }), {
    placeholderData: keepPreviousData,
    enabled: Number.isFinite(round),
  });
}
