import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The transfer editor. For now it shows the route it was opened under. */
export function FantasyTransfers() {
  return <RoutePlaceholder />;
}
