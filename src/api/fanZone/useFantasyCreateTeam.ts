import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createTeam } from './fanZoneEndpoints';
import type { CreateTeamBody } from './fanZoneParams';
import type { FantasyDashboardRecord } from './fantasyDashboardSchemas';
import { FANTASY } from '../queryKeys';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import type { FanZoneFailure } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

/**
 * Creates the player's team. The answer's dashboard goes straight into the cache, so the game's main screen
 * shows the new team without asking again; a failure says why and leaves everything as it was.
 */
export function useFantasyCreateTeam(onCreated: () => void) {
  const queryClient = useQueryClient();
  const fantasyStore = useFantasyStore();
  const { showError } = useFantasyToast();
  return useMutation<FantasyDashboardRecord | null, FanZoneFailure, CreateTeamBody>({
    mutationFn: (body) => createTeam(body),
    onSuccess: (dashboard) => {
      // A dashboard that cannot be read is asked for again rather than shown.
      if (dashboard) {
        queryClient.setQueryData(FANTASY.DASHBOARD(), dashboard);
        fantasyStore.setTeam(dashboard.team);
      } else {
        void queryClient.invalidateQueries({ queryKey: FANTASY.DASHBOARD() });
      }
      fantasyStore.dashboard.setIsWelcome(false);
      onCreated();
    },
    onError: showError,
  });
}
