import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The clubs by the attendance of their home matches. For now it shows the route it was opened under. */
export function TeamAttendanceRanking() {
  return <RoutePlaceholder />;
}
