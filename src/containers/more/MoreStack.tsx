import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The More tab: account, settings and the organiser's pages. For now it shows the route it was opened under. */
export function MoreStack() {
  return <RoutePlaceholder />;
}
