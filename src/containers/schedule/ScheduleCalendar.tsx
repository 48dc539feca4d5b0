import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The Matches tab's calendar. For now it shows the route it was opened under. */
export function ScheduleCalendar() {
  return <RoutePlaceholder />;
}
