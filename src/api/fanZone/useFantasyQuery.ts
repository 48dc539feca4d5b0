import type { QueryKey, UseQueryResult } from '@tanstack/react-query';

import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { shouldRetryFantasyQuery } from './shouldRetryFantasyQuery';
import { useGameQuery, type FanZoneFailure, type FantasyQueryOptions } from './useGameQuery';

export type { FanZoneFailure, FantasyQueryHandlers, FantasyQueryOptions } from './useGameQuery';

/** A fantasy query: the games' retry rule, which also drops the held team once the game refuses the user. */
export function useFantasyQuery<TData>(
  key: QueryKey,
  fetch: () => Promise<TData>,
  options: FantasyQueryOptions<TData> = {},
): UseQueryResult<TData, FanZoneFailure> {
  const fantasyStore = useFantasyStore();
  return useGameQuery(key, fetch, options, (failureCount, failure) =>
    shouldRetryFantasyQuery(failureCount, failure, () => fantasyStore.removeTeam()),
  );
}
