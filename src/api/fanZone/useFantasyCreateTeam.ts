import { useMutation, useQueryClient } from '@tanstack/react-query';

import { isRecord } from '../parse/isRecord';
import { createTeam } from './fanZoneEndpoints';
import type { CreateTeamBody } from './fanZoneParams';
import { readFantasyDashboard } from './fantasyDashboardSchemas';
import { fantasyTeamRecordSchema } from './fanZoneAnswerSchemas';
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
  return useMutation<unknown, FanZoneFailure, CreateTeamBody>({
    mutationFn: (body) => createTeam(body),
    onSuccess: (answer) => {
      const dashboard = isRecord(answer) ? answer.dashboard : undefined;
      const team = fantasyTeamRecordSchema.safeParse(isRecord(dashboard) ? dashboard.team : undefined);
      // A dashboard that cannot be read is asked for again rather than shown.
      if (readFantasyDashboard(dashboard) && team.success) {
        queryClient.setQueryData(FANTASY.DASHBOARD(), dashboard);
        fantasyStore.setTeam(team.data);
      } else {
        void queryClient.invalidateQueries({ queryKey: FANTASY.DASHBOARD() });
      }
      fantasyStore.setIsWelcome(false);
      onCreated();
    },
    onError: showError,
  });
}
