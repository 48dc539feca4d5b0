import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The prediction game's tab. For now it shows the route it was opened under. */
export function PredictionStack() {
  return <RoutePlaceholder />;
}
