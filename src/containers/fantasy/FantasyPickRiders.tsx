import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The first step of creating a fantasy team. For now it shows the route it was opened under. */
export function FantasyPickRiders() {
  return <RoutePlaceholder />;
}
