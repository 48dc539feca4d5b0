import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The article reader. For now it shows the route it was opened under. */
export function ArticleSingle() {
  return <RoutePlaceholder />;
}
