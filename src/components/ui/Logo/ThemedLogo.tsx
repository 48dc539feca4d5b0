import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { ImageSource } from '../ImageSource';
import { isAltVariant } from './isAltVariant';

export interface ThemedLogoProps {
  type: 'team' | 'broadcaster';
  id: number | null | undefined;
  matchTypeId?: number | null | undefined;
  season?: number | null | undefined;
  alt?: boolean;
  preventAlt?: boolean;
  size?: string;
  /** The box the logo is fitted into. */
  style?: StyleProp<ImageStyle>;
  /**
   * The picture's text for screen readers: the team's or broadcaster's name where it is not written beside
   * the picture, else "" (the picture is then decoration).
   */
  accessibilityLabel: string;
  testID: string;
}

/** A logo that has a variant for the theme (`alt`), drawn from the media server. */
export const ThemedLogo = observer(function ThemedLogo({
  type,
  id,
  matchTypeId,
  season,
  alt,
  preventAlt,
  size,
  style,
  accessibilityLabel,
  testID,
}: ThemedLogoProps) {
  const { isDarkTheme } = useAppStore();
  // A plain field, read at each drawing: a new cache key shows on the logo's next draw, not at once.
  const cache = useRemoteSettingsStore().imageCache;
  const variantAlt = isAltVariant(alt, preventAlt, isDarkTheme);
  const uri = useMemo(
    () => ImageSource({ type, id: id ?? 0, cache, season, size, alt: variantAlt, matchTypeId }),
    [type, id, cache, season, size, variantAlt, matchTypeId],
  );
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit="contain"
      priority="normal"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
