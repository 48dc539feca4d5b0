import { useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTelemetryDashboard } from './statsEndpoints';

/** The telemetry dashboard's fastest riders of the season. */
export function useTelemetryDashboard() {
  return useQuery({
    queryKey: STATS.TELEMETRY_DASHBOARD(),
    queryFn: () => getTelemetryDashboard(),
    staleTime: STALE.NONE,
  });
}
