import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The Matches tab: upcoming matches and the calendar. For now it shows the route it was opened under. */
export function ScheduleDashboard() {
  return <RoutePlaceholder />;
}
