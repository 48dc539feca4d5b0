import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** Picks a rider for one side of the rider comparison. For now it shows the route it was opened under. */
export function RiderComparisonRiders() {
  return <RoutePlaceholder />;
}
