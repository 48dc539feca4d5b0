import { useMutation, useQueryClient } from '@tanstack/react-query';

import { PREDICTION } from '../queryKeys';
import { join } from './predictionEndpoints';

/** Joins the game; it settles once the dashboard, whose answer ends the welcome, has loaded again. */
export function usePredictionJoin() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => join({}),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: PREDICTION.DASHBOARD() }),
  });
}
