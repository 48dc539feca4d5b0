import { PREDICTION } from '../queryKeys';
import { getPredictionsRound } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The coming round's matches with the player's predictions. */
export function usePredictionRound() {
  return usePredictionQuery(PREDICTION.ROUND(), () => getPredictionsRound());
}
