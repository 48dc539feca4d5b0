import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';

/** The filter of the telemetry ranking. For now it shows the route it was opened under. */
export function TelemetryRankingFilters() {
  return <RoutePlaceholder />;
}
