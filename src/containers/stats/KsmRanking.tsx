import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The riders' KSM ranking over a range of seasons. For now it shows the route it was opened under. */
export function KsmRanking() {
  return <RoutePlaceholder />;
}
