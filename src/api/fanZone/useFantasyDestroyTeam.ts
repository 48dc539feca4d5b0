import { useMutation, useQueryClient } from '@tanstack/react-query';

import { destroyTeam } from './fanZoneEndpoints';
import type { DestroyTeamBody } from './fanZoneParams';
import type { DestroyTeamAnswer, DestroyTeamMember } from './readDestroyTeamAnswer';
import { FANTASY } from '../queryKeys';
import type { FanZoneFailure } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

interface DestroyTeamHandlers {
  /** The team is gone; every fantasy answer has been dropped, and those on screen load again. */
  onDestroyed: () => void;
  /** The team moderates a private group: the deletion waits for one of these members to take it over. */
  onRefused: (members: DestroyTeamMember[]) => void;
}

/** Deletes the player's team; a failure says why. */
export function useFantasyDestroyTeam({ onDestroyed, onRefused }: DestroyTeamHandlers) {
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation<DestroyTeamAnswer, FanZoneFailure, DestroyTeamBody>({
    mutationFn: (body) => destroyTeam(body),
    onSuccess: async (answer) => {
      if (!answer.result) {
        onRefused(answer.members ?? []);
        return;
      }
      await queryClient.resetQueries({ queryKey: FANTASY.ALL() });
      onDestroyed();
    },
    onError: (failure) => showError(failure),
  });
}
