import { useMutation, useQueryClient } from '@tanstack/react-query';

import { buyKsm } from './fanZoneEndpoints';
import type { BuyKsmBody } from './fanZoneParams';
import { FANTASY } from '../queryKeys';
import type { FanZoneFailure } from './useFantasyQuery';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';

/** What a bought package changes: the team's limit and budget on the dashboard and in the transfer state. */
const CHANGED_KEYS = [FANTASY.DASHBOARD(), FANTASY.TEAM_TRANSFERS()];

/**
 * Buys a KSM package. On success the dashboard and the transfer state are asked for again together and
 * `onBought` runs once both have settled; a failure says why and leaves the choice as it is.
 */
export function useFantasyBuyKsm(onBought: () => void) {
  const queryClient = useQueryClient();
  const { showError } = useFantasyToast();
  return useMutation<void, FanZoneFailure, BuyKsmBody>({
    mutationFn: (body) => buyKsm(body),
    onSuccess: async () => {
      await Promise.allSettled(CHANGED_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      onBought();
    },
    onError: showError,
  });
}
