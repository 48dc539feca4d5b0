import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The challenge of a squad. For now it shows the route it was opened under. */
export function FantasyBetDashboard() {
  return <RoutePlaceholder />;
}
