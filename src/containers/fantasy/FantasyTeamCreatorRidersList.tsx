import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** Picks a rider for the team being created. For now it shows the route it was opened under. */
export function FantasyTeamCreatorRidersList() {
  return <RoutePlaceholder />;
}
