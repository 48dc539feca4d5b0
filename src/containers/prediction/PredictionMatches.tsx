import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The prediction form of the current round's matches. For now it shows the route it was opened under. */
export function PredictionMatches() {
  return <RoutePlaceholder />;
}
