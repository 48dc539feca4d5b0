import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The teams' average points and bonuses per formation. For now it shows the route it was opened under. */
export function TeamRiderRanking() {
  return <RoutePlaceholder />;
}
