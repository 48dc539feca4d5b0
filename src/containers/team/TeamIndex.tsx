import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** A team's profile. For now it shows the route it was opened under. */
export function TeamIndex() {
  return <RoutePlaceholder />;
}
