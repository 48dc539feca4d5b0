import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTelemetryMeta } from './statsEndpoints';

/**
 * The matches, teams and tracks a season's telemetry can be narrowed to, asked for again at most every ten
 * minutes; while another season's load, the last season's stay.
 */
export function useTelemetryMeta(season: number) {
  return useQuery({
    queryKey: STATS.TELEMETRY_RANKING_META({ season }),
    queryFn: () => getTelemetryMeta({ season }),
    placeholderData: keepPreviousData,
    staleTime: STALE.MINUTES.TEN,
  });
}
