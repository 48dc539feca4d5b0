import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The season range and team of the KSM ranking. For now it shows the route it was opened under. */
export function KsmRankingFilters() {
  return <RoutePlaceholder />;
}
