import { keepPreviousData } from '@tanstack/react-query';

import { codeOf, FAN_ZONE_CODE } from './FanZoneApiError';
import { getDashboard } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { useFantasyQuery } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

/**
 * The fantasy tab's dashboard. Each answer is the source of the client's copy of the player's team; "not
 * joined" (code 100) turns the tab to its welcome screen without a message.
 */
export function useFantasyGetDashboard() {
  const fantasyStore = useFantasyStore();
  const { showError } = useFantasyToast();
  return useFantasyQuery(FANTASY.DASHBOARD(), getDashboard, {
    placeholderData: keepPreviousData,
    onSuccess(dashboard) {
      // An answer without a readable team record cannot stand as the player's team.
      if (dashboard) fantasyStore.setTeam(dashboard.team);
      else fantasyStore.removeTeam();
      fantasyStore.setIsUpdatingTeam(false);
      fantasyStore.dashboard.setIsWelcome(false);
    },
    onError(failure) {
      const notJoined = codeOf(failure) === FAN_ZONE_CODE.NOT_JOINED;
      fantasyStore.dashboard.setIsWelcome(notJoined);
      fantasyStore.setIsUpdatingTeam(false);
      fantasyStore.removeTeam();
      if (!notJoined) showError(failure);
    },
    onSettled() {
      fantasyStore.dashboard.setIsDashboardManuallyRefreshing(false);
    },
  });
}
