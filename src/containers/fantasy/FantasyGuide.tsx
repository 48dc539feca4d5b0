import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The fantasy game's questions and answers. For now it shows the route it was opened under. */
export function FantasyGuide() {
  return <RoutePlaceholder />;
}
