import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The filter of the fantasy team's operations. For now it shows the route it was opened under. */
export function FantasyTeamOperationsFilters() {
  return <RoutePlaceholder />;
}
