import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The round and match filter of the prediction ranking. For now it shows the route it was opened under. */
export function PredictionRankingFilters() {
  return <RoutePlaceholder />;
}
