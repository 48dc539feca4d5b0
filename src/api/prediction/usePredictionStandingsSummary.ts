import { PREDICTION } from '../queryKeys';
import { getStandingsSummary } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The player's places in each of the game's classifications. */
export function usePredictionStandingsSummary() {
  return usePredictionQuery(PREDICTION.RANKINGS(), () => getStandingsSummary());
}
