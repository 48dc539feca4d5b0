import { useMutation, useQueryClient } from '@tanstack/react-query';

import { updateTeam } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import type { FanZoneFailure } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

export interface UpdateTeamBody {
  /** The chosen public group, or null to leave it. */
  group_id: number | null;
}

/**
 * Moves the player's team to another public group. The dashboard's next answer clears "update in
 * progress"; a failed update clears it at once and says why, so the header never waits for ever.
 */
export function useFantasyUpdateTeam() {
  const fantasyStore = useFantasyStore();
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation<void, FanZoneFailure, UpdateTeamBody>({
    mutationFn: (body) => updateTeam(body),
    onMutate: () => fantasyStore.setIsUpdatingTeam(true),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: FANTASY.DASHBOARD() }),
    onError: (failure) => {
      fantasyStore.setIsUpdatingTeam(false);
      showError(failure);
    },
  });
}
