import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The season-table prediction form. For now it shows the route it was opened under. */
export function PredictionSeason() {
  return <RoutePlaceholder />;
}
