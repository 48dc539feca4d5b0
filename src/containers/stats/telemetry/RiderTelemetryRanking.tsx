import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';

/** The riders ranked by their heat times. For now it shows the route it was opened under. */
export function RiderTelemetryRanking() {
  return <RoutePlaceholder />;
}
