/*
 * Draws a ThemedLogo fixed to broadcasters; type and testID come after the spread, so they win.
 */
import { ThemedLogo, type ThemedLogoProps } from './ThemedLogo';

export type BroadcasterLogoProps = Pick<ThemedLogoProps, 'id' | 'alt' | 'preventAlt' | 'style' | 'accessibilityLabel'>;

export function BroadcasterLogo(props: BroadcasterLogoProps) {
  return <ThemedLogo {...props} type="broadcaster" testID="broadcaster-logo" />;
}
