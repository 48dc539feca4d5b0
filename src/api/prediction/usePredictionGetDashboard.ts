import { keepPreviousData } from '@tanstack/react-query';

import { codeOf, FAN_ZONE_CODE } from '../fanZone/FanZoneApiError';
import { getDashboard } from './predictionEndpoints';
import { PREDICTION } from '../queryKeys';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { usePredictionQuery } from './usePredictionQuery';

/**
 * The prediction tab's dashboard. Each answer brings the user's private group; "not joined" (code 100)
 * turns the tab to its welcome without a message, and any other failure says why.
 */
export function usePredictionGetDashboard() {
  const predictionStore = usePredictionStore();
  const { showError } = useFantasyToast();
  return usePredictionQuery(PREDICTION.DASHBOARD(), () => getDashboard(), {
    placeholderData: keepPreviousData,
    onSuccess(data) {
      predictionStore.setPrivateGroup(data.private_group);
      predictionStore.dashboard.setIsWelcome(false);
    },
    onError(failure) {
      const notJoined = codeOf(failure) === FAN_ZONE_CODE.NOT_JOINED;
      predictionStore.dashboard.setIsWelcome(notJoined);
      if (!notJoined) showError(failure);
    },
    onSettled() {
      predictionStore.dashboard.setIsDashboardManuallyRefreshing(false);
    },
  });
}
