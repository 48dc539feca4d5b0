import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The choice of push-notification topics. For now it shows the route it was opened under. */
export function PushNotifications() {
  return <RoutePlaceholder />;
}
