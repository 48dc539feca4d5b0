import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** Buying a KSM package. For now it shows the route it was opened under. */
export function FantasyKsm() {
  return <RoutePlaceholder />;
}
