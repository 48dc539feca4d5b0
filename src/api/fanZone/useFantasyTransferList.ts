import { useQuery } from '@tanstack/react-query';

import { getRiders } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';

const ENABLED_RIDERS = { enabled: true } as const;

/** Every enabled rider of the game, for the market list; the cache's own rules apply. */
export function useFantasyTransferList() {
  return useQuery({
    queryKey: FANTASY.TRANSFER_LIST(),
    queryFn: ({ signal }) => cancelOnAbort(getRiders(ENABLED_RIDERS), signal),
    staleTime: STALE.NONE,
  });
}
