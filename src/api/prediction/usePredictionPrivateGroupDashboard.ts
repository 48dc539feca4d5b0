import { PREDICTION } from '../queryKeys';
import { getPrivateGroupDashboard } from './predictionEndpoints';
import { usePredictionQuery } from './usePredictionQuery';

/** The figures of the player's private group, asked for only while `enabled`. */
export function usePredictionPrivateGroupDashboard(enabled: boolean) {
  return usePredictionQuery(PREDICTION.PRIVATE_GROUP_DASHBOARD(), getPrivateGroupDashboard, { enabled });
}
