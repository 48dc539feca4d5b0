import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';

/** The best telemetry figures of the season. For now it shows the route it was opened under. */
export function TelemetryDashboard() {
  return <RoutePlaceholder />;
}
