import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** Fixtures and results of one competition. For now it shows the route it was opened under. */
export function ScheduleIndex() {
  return <RoutePlaceholder />;
}
