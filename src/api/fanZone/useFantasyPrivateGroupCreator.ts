import { useMutation, useQueryClient } from '@tanstack/react-query';

import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { showFantasyError } from '../../components/fantasy/useFantasyToast';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { isRecord } from '../parse/isRecord';
import { FANTASY } from '../queryKeys';
import { createPrivateGroup, joinPrivateGroup } from './fanZoneEndpoints';
import { privateGroupRecordSchema } from './fanZoneAnswerSchemas';

/**
 * Creates a private group with the name sent, or joins one with the code sent, as `type` says; then the
 * dashboard is asked for again and `onDone` runs. A created group is the team's at once; a joined one
 * arrives with the dashboard's reload. A refusal says why.
 */
export function useFantasyPrivateGroupCreator(type: unknown, onDone: () => void) {
  const queryClient = useQueryClient();
  const fantasyStore = useFantasyStore();
  return useMutation({
    mutationFn: (data: string) =>
      type === FantasyPrivateGroupAction.CREATE ? createPrivateGroup({ name: data }) : joinPrivateGroup({ code: data }),
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: FANTASY.DASHBOARD() });
      if (type === FantasyPrivateGroupAction.CREATE) {
        const group = privateGroupRecordSchema.safeParse(isRecord(answer) ? answer.private_group : undefined);
        if (group.success) fantasyStore.setPrivateGroup(group.data);
      }
      onDone();
    },
    onError: showFantasyError,
  });
}
