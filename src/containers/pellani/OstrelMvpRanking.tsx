import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The junior-of-the-match ranking. For now it shows the route it was opened under. */
export function OstrelMvpRanking() {
  return <RoutePlaceholder />;
}
