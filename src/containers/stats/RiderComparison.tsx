import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** Two riders of a season side by side. For now it shows the route it was opened under. */
export function RiderComparison() {
  return <RoutePlaceholder />;
}
