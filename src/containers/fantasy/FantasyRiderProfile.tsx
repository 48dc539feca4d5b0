import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** A rider's data in the fantasy game. For now it shows the route it was opened under. */
export function FantasyRiderProfile() {
  return <RoutePlaceholder />;
}
