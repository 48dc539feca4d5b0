import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The statistics tab with its dashboards and rankings. For now it shows the route it was opened under. */
export function StatsStack() {
  return <RoutePlaceholder />;
}
