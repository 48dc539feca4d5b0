import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';

/** The riders ranked by one telemetry figure. For now it shows the route it was opened under. */
export function TelemetryRanking() {
  return <RoutePlaceholder />;
}
