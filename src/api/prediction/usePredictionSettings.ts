import { keepPreviousData } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import { getSettings } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The game's settings, with the consent text of its rules; the last answer stays while a new one loads. */
export function usePredictionSettings() {
  return usePredictionQuery(PREDICTION.SETTINGS(), () => getSettings(), { placeholderData: keepPreviousData });
}
