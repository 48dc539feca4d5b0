import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The match centre screen inside the match centre's stack. For now it shows the route it was opened under. */
export function MatchIndex() {
  return <RoutePlaceholder />;
}
