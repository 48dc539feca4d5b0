import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The home tab. For now it shows the route it was opened under. */
export function DashboardStack() {
  return <RoutePlaceholder />;
}
