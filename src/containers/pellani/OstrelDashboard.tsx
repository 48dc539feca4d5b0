import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The junior-rider programme's dashboard. For now it shows the route it was opened under. */
export function OstrelDashboard() {
  return <RoutePlaceholder />;
}
