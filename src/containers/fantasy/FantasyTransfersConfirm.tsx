import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The summary of the transfers. For now it shows the route it was opened under. */
export function FantasyTransfersConfirm() {
  return <RoutePlaceholder />;
}
