import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The attendance of one team's matches. For now it shows the route it was opened under. */
export function TeamAttendanceSingleRanking() {
  return <RoutePlaceholder />;
}
