import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** A rider's profile. For now it shows the route it was opened under. */
export function RiderIndex() {
  return <RoutePlaceholder />;
}
