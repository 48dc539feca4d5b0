import { useMutation, useQueryClient } from '@tanstack/react-query';

import { setLineup } from './fanZoneEndpoints';
import type { SetLineupBody } from './fanZoneParams';
import { FANTASY } from '../queryKeys';
import type { FanZoneFailure } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

/**
 * Saves the round's squad. On success the dashboard and the squad are asked for again, and `onSaved` runs
 * once both have come; a failure says why and leaves the edits as they are.
 */
export function useFantasySetLineup(onSaved: () => void) {
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation<void, FanZoneFailure, SetLineupBody>({
    mutationFn: (body) => setLineup(body),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: FANTASY.DASHBOARD() }),
        queryClient.invalidateQueries({ queryKey: FANTASY.TEAM_LINEUP() }),
      ]);
      onSaved();
    },
    onError: showError,
  });
}
