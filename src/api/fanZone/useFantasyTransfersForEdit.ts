import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getTransfersForEdit } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';
import type { FantasyTransferStore } from '../../stores/fantasy/FantasyTransferStore';

/**
 * The team's transfer state, put into `store` after every successful load. It is asked for again when the
 * screen shows and when its key is invalidated (a KSM purchase, sent transfers), never on window focus or
 * reconnect: each load replaces the pending transfers, which a tab switch must not wipe.
 */
export function useFantasyTransfersForEdit(store: FantasyTransferStore) {
  const query = useQuery({
    queryKey: FANTASY.TEAM_TRANSFERS(),
    queryFn: ({ signal }) => cancelOnAbort(getTransfersForEdit(), signal),
    staleTime: STALE.NONE,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data) store.init(data);
  }, [data, dataUpdatedAt, store]);
  return query;
}
