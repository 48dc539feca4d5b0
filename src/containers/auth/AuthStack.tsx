import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** The account flow: sign-in, registration, password and account screens. For now it shows the route it was opened under. */
export function AuthStack() {
  return <RoutePlaceholder />;
}
