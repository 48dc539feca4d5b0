import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The league table. For now it shows the route it was opened under. */
export function TeamRanking() {
  return <RoutePlaceholder />;
}
