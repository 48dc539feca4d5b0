import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The weekly squad and its captain. For now it shows the route it was opened under. */
export function FantasyLineup() {
  return <RoutePlaceholder />;
}
