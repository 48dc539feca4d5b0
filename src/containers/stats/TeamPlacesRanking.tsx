import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** One team's league places season by season. For now it shows the route it was opened under. */
export function TeamPlacesRanking() {
  return <RoutePlaceholder />;
}
