import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The junior-rider programme's news list. For now it shows the route it was opened under. */
export function Articles() {
  return <RoutePlaceholder />;
}
