import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createTransfer } from './fanZoneEndpoints';
import type { CreateTransferBody } from './fanZoneParams';
import { FANTASY } from '../queryKeys';
import type { FanZoneFailure } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

/** What changes with sent transfers: asked for again together before the flow closes. */
const CHANGED_KEYS = [FANTASY.DASHBOARD(), FANTASY.RIDERS_TRANSFER(), FANTASY.TEAM_LINEUP(), FANTASY.TEAM_TRANSFERS()];

/**
 * Sends the transfers with the new squad and challenge. On success the dashboard, the market, the squad and
 * the transfer state are asked for again, and `onSent` runs once all have settled, failed ones too; a failure
 * says why and leaves the edits as they are.
 */
export function useFantasyCreateTransfer(onSent: () => void) {
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation<void, FanZoneFailure, CreateTransferBody>({
    mutationFn: (body) => createTransfer(body),
    onSuccess: async () => {
      await Promise.allSettled(CHANGED_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      onSent();
    },
    onError: showError,
  });
}
