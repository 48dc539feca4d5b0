import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The fantasy game's tab. For now it shows the route it was opened under. */
export function FantasyStack() {
  return <RoutePlaceholder />;
}
