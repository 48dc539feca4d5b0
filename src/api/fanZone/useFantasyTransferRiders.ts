/*
 * Loads the market through the query cache and copies it into the store from an effect, while the
 * caller gets the query itself for its loading and error state.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getTransferRiders } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';
import type { FantasyTransferStore } from '../../stores/fantasy/FantasyTransferStore';

/** The transfer market, asked for once `enabled`; every answer goes to the store's picker list. */
export function useFantasyTransferRiders(store: FantasyTransferStore, enabled: boolean) {
  const query = useQuery({
    queryKey: FANTASY.RIDERS_TRANSFER(),
    queryFn: ({ signal }) => cancelOnAbort(getTransferRiders(), signal),
    staleTime: STALE.NONE,
    enabled,
  });
  const { data } = query;
  // By default the cache keeps the old `data` reference when a refetch brings a deeply equal
  // answer, so the effect then does not set the list again.
  useEffect(() => {
    if (data) store.setRidersList(data);
  }, [data, store]);
  return query;
}
