/*
 * Draws a team's ThemedLogo, passing on the other props, such as season and size.
 */
import { ThemedLogo, type ThemedLogoProps } from './ThemedLogo';

export type TeamLogoProps = Omit<ThemedLogoProps, 'type' | 'testID'>;

export function TeamLogo(props: TeamLogoProps) {
  return <ThemedLogo {...props} type="team" testID="team-logo" />;
}
