import { useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getCalendarSettings } from './statsEndpoints';

/** The competitions the calendar's filter offers, with the cache's standard freshness and retries. */
export function useCalendarSettings() {
  return useQuery({
    queryKey: STATS.CALENDAR_SETTINGS(),
    queryFn: getCalendarSettings,
    staleTime: STALE.NONE,
  });
}
