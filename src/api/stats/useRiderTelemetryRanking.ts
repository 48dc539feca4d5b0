import { usePagedRanking } from '../query/usePagedRanking';
import { STATS } from '../queryKeys';
import { getRiderTelemetryRanking } from './statsEndpoints';
import type { TelemetryRankingParams } from './statsParams';

/** The riders' heat times, page by page: `query` (the filter with the search text) keys the list. */
export function useRiderTelemetryRanking(query: object, request: (page: number) => TelemetryRankingParams) {
  return usePagedRanking({
    queryKey: STATS.RIDER_TELEMETRY_RANKING(query),
    familyKey: STATS.RIDER_TELEMETRY_RANKING_ALL(),
    fetchPage: (page) => getRiderTelemetryRanking(request(page)),
  });
}
