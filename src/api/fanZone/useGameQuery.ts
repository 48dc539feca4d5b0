import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { FanZoneApiError } from './FanZoneApiError';

/** What a fan-zone query fails with: the answer, or nothing when none came. */
export type FanZoneFailure = FanZoneApiError | undefined;

export interface FantasyQueryHandlers<TData> {
  /** A new answer has arrived. */
  onSuccess?(data: TData): void;
  /** The query has failed and the retry rule has stopped retrying. */
  onError?(failure: FanZoneFailure): void;
  /** After either of the above. */
  onSettled?(data: TData | undefined, failure: FanZoneFailure): void;
}

export type FantasyQueryOptions<TData> = Omit<
  UseQueryOptions<TData, FanZoneFailure, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'retry'
> &
  FantasyQueryHandlers<TData>;

/** After `failureCount` earlier failures of this fetch, whether to try again. */
export type GameRetry = (failureCount: number, failure: FanZoneFailure) => boolean;

/**
 * A query of the server-data cache with a game's retry rule in place of the cache's own. The cache has
 * no outcome handlers of its own, so they run here once for each new answer or final failure that arrives
 * while the caller is mounted (not again for an outcome the cache held before).
 */
export function useGameQuery<TData>(
  key: QueryKey,
  fetch: () => Promise<TData>,
  options: FantasyQueryOptions<TData>,
  retry: GameRetry,
): UseQueryResult<TData, FanZoneFailure> {
  const { onSuccess: _onSuccess, onError: _onError, onSettled: _onSettled, ...queryOptions } = options;
  const query = useQuery<TData, FanZoneFailure, TData, QueryKey>({
    ...queryOptions,
    queryKey: key,
    queryFn: () => fetch(),
    retry,
  });

  const handlers = useRef<FantasyQueryHandlers<TData>>(options);
  // Runs before the outcome effects below, so they call the handlers of this render.
  useEffect(() => {
    handlers.current = options;
  });
  const handled = useRef({ data: query.dataUpdatedAt, error: query.errorUpdatedAt });
  const { data, dataUpdatedAt, error, errorUpdatedAt, isError, isSuccess } = query;

  useEffect(() => {
    if (!isSuccess || dataUpdatedAt === handled.current.data) return;
    handled.current.data = dataUpdatedAt;
    handlers.current.onSuccess?.(data);
    handlers.current.onSettled?.(data, undefined);
  }, [data, dataUpdatedAt, isSuccess]);

  useEffect(() => {
    if (!isError || errorUpdatedAt === handled.current.error) return;
    handled.current.error = errorUpdatedAt;
    handlers.current.onError?.(error);
    handlers.current.onSettled?.(undefined, error);
  }, [error, errorUpdatedAt, isError]);

  return query;
}
