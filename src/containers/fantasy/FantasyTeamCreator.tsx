import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The last step of creating a fantasy team. For now it shows the route it was opened under. */
export function FantasyTeamCreator() {
  return <RoutePlaceholder />;
}
