import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The round and group of the fantasy ranking. For now it shows the route it was opened under. */
export function FantasyRankingFilters() {
  return <RoutePlaceholder />;
}
