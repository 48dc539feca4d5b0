import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The squad after the transfers. For now it shows the route it was opened under. */
export function FantasyTransfersLineup() {
  return <RoutePlaceholder />;
}
