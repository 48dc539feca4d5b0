import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** A paged ranking of riders, for a season or the hall of fame. For now it shows the route it was opened under. */
export function RiderRanking() {
  return <RoutePlaceholder />;
}
