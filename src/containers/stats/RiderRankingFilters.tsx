import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The filter of the rider ranking. For now it shows the route it was opened under. */
export function RiderRankingFilters() {
  return <RoutePlaceholder />;
}
