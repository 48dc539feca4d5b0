import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { FANTASY } from '../queryKeys';
import { updateDuelStatus } from './fanZoneEndpoints';
import type { DuelStatusBody } from './fanZoneParams';

/** Changes a duel's status: on success the duels are asked for again and `onChanged` runs; a refusal says why. */
export function useFantasyUpdateDuel(onChanged: () => void) {
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation({
    mutationFn: ({ duelId, status }: { duelId: number; status: DuelStatusBody['status'] }) =>
      updateDuelStatus(duelId, { status }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: FANTASY.PRIVATE_GROUP_DUELS() });
      onChanged();
    },
    onError: showError,
  });
}
