import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The referees by their matches. For now it shows the route it was opened under. */
export function OfficialRanking() {
  return <RoutePlaceholder />;
}
