import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The clubs by the fans who declare their support. For now it shows the route it was opened under. */
export function TeamVirtualAttendanceRanking() {
  return <RoutePlaceholder />;
}
