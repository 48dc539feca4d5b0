import type { QueryKey, UseQueryResult } from '@tanstack/react-query';

import { shouldRetryFantasyQuery } from '../fanZone/shouldRetryFantasyQuery';
import { useGameQuery, type FanZoneFailure, type FantasyQueryOptions } from '../fanZone/useGameQuery';

const keepStores = () => undefined;

/**
 * A prediction query: the games' retry rule (code 101, HTTP 403 and "not joined" are never retried, anything
 * else up to three times), which here changes no store.
 */
export function usePredictionQuery<TData>(
  key: QueryKey,
  fetch: () => Promise<TData>,
  options: FantasyQueryOptions<TData> = {},
): UseQueryResult<TData, FanZoneFailure> {
  return useGameQuery(key, fetch, options, (failureCount, failure) =>
    shouldRetryFantasyQuery(failureCount, failure, keepStores),
  );
}
