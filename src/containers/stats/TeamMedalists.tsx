import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The medalists of a competition, season by season. For now it shows the route it was opened under. */
export function TeamMedalists() {
  return <RoutePlaceholder />;
}
