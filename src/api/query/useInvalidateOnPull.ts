import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * Pull to refresh by invalidating the one cache entry `queryKey` (and the entries under it): the answer on
 * screen stays while it is fetched again. `refreshing` holds until that fetch settles, successfully or not.
 */
export function useInvalidateOnPull(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, queryKey]);
  return { refreshing, onRefresh };
}
