import { useMutation, useQueryClient } from '@tanstack/react-query';

import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { showFantasyError } from '../../components/fantasy/useFantasyToast';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { FANTASY } from '../queryKeys';
import type { PrivateGroupRecord } from './fanZoneAnswerSchemas';
import { createPrivateGroup, joinPrivateGroup } from './fanZoneEndpoints';

/**
 * Creates a private group with the name sent, or joins one with the code sent, as `type` says; then the
 * dashboard is asked for again and `onDone` runs. A created group is the team's at once; a joined one
 * arrives with the dashboard's reload. A refusal says why.
 */
export function useFantasyPrivateGroupCreator(type: unknown, onDone: () => void) {
  const queryClient = useQueryClient();
  const fantasyStore = useFantasyStore();
  return useMutation({
    mutationFn: async (data: string): Promise<PrivateGroupRecord | null> => {
      if (type === FantasyPrivateGroupAction.CREATE) return createPrivateGroup({ name: data });
      await joinPrivateGroup({ code: data });
      return null;
    },
    onSuccess: (created) => {
      void queryClient.invalidateQueries({ queryKey: FANTASY.DASHBOARD() });
      if (created) fantasyStore.setPrivateGroup(created);
      onDone();
    },
    onError: showFantasyError,
  });
}
