import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The filter of the Matches tab's calendar. For now it shows the route it was opened under. */
export function ScheduleFilters() {
  return <RoutePlaceholder />;
}
