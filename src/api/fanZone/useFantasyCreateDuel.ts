import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { FANTASY } from '../queryKeys';
import { createDuel } from './fanZoneEndpoints';

/** Proposes a duel to a team: on success the duels are asked for again and `onCreated` runs; a refusal says why. */
export function useFantasyCreateDuel(onCreated: () => void) {
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation({
    mutationFn: (team_id: number | string) => createDuel({ team_id }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: FANTASY.PRIVATE_GROUP_DUELS() });
      onCreated();
    },
    onError: showError,
  });
}
