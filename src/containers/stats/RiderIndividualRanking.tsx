import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The individual ranking of a cup competition. For now it shows the route it was opened under. */
export function RiderIndividualRanking() {
  return <RoutePlaceholder />;
}
