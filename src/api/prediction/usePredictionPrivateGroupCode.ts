import { PREDICTION } from '../queryKeys';
import { getPrivateGroupCode } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The code that lets others join the private group, asked for only while `enabled`. */
export function usePredictionPrivateGroupCode(enabled: boolean) {
  return usePredictionQuery(PREDICTION.PRIVATE_GROUP_CODE(), getPrivateGroupCode, { enabled });
}
