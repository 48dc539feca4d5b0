import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * Pull to refresh by resetting cache entries: every entry under `queryKey` (only that one with `exact`) is
 * dropped and the lists on screen load again from their first page. `refreshing` holds until that reload
 * settles, successfully or not.
 */
export function useResetOnPull(queryKey: QueryKey, exact = false) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.resetQueries({ queryKey, exact });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, queryKey, exact]);
  return { refreshing, onRefresh };
}
