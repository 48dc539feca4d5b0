import { replaceEqualDeep, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { FantasyLineupEditRecord } from './fanZoneAnswerSchemas';
import { getLineupForEdit } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';
import type { FantasyLineupStore } from '../../stores/fantasy/FantasyLineupStore';

/** `replaceEqualDeep` hands back its first argument only when both hold the same content. */
const sameContent = (a: unknown, b: unknown) => replaceEqualDeep(a, b) === a;

/**
 * The round's squad answer under the cache's own rules, put into `store` when the screen first has an answer
 * and whenever a later answer says something else; an answer like the one taken keeps the user's edits.
 */
export function useFantasyLineupForEdit(store: FantasyLineupStore) {
  const query = useQuery({
    queryKey: FANTASY.TEAM_LINEUP(),
    queryFn: ({ signal }) => cancelOnAbort(getLineupForEdit(), signal),
    staleTime: STALE.NONE,
  });
  const taken = useRef<FantasyLineupEditRecord | null>(null);
  const { data } = query;
  useEffect(() => {
    if (!data || (taken.current && sameContent(taken.current, data))) return;
    taken.current = data;
    store.init(data);
  }, [data, store]);
  return query;
}
