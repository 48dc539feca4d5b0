import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The junior-rider programme's rider ranking. For now it shows the route it was opened under. */
export function OstrelRiderRanking() {
  return <RoutePlaceholder />;
}
