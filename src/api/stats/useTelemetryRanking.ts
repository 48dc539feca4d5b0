import { usePagedRanking } from '../query/usePagedRanking';
import { STATS } from '../queryKeys';
import { getTelemetryRanking } from './statsEndpoints';
import type { TelemetryRankingParams } from './statsParams';

/** A telemetry ranking of the riders, page by page: `query` (the filter with the search text) keys the list. */
export function useTelemetryRanking(query: object, request: (page: number) => TelemetryRankingParams) {
  return usePagedRanking({
    queryKey: STATS.TELEMETRY_RANKING(query),
    familyKey: STATS.TELEMETRY_RANKING_ALL(),
    fetchPage: (page) => getTelemetryRanking(request(page)),
  });
}
