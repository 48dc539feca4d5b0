import { keepPreviousData } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import { getPredictionsTeams } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The player's predicted season table; the last answer stays while a new one loads. */
export function usePredictionSeasonTable() {
  return usePredictionQuery(PREDICTION.SEASON(), () => getPredictionsTeams(), { placeholderData: keepPreviousData });
}
