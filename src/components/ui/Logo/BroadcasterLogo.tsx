import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { ImageSource } from '../ImageSource';
import { isAltVariant } from './isAltVariant';

export interface BroadcasterLogoProps {
  id: number | null | undefined;
  alt?: boolean;
  preventAlt?: boolean;
  style?: StyleProp<ImageStyle>;
  /**
   * The picture's text for screen readers: the broadcaster's name where it is not written beside the picture,
   * else "" (the picture is then decoration).
   */
  accessibilityLabel: string;
}

export const BroadcasterLogo = observer(function BroadcasterLogo({
  id,
  alt,
  preventAlt,
  style,
  accessibilityLabel,
}: BroadcasterLogoProps) {
  const { isDarkTheme } = useAppStore();
  // A plain field, read at each drawing: a new cache key shows on the logo's next draw, not at once.
  const cache = useRemoteSettingsStore().imageCache;
  const variantAlt = isAltVariant(alt, preventAlt, isDarkTheme);
  const uri = useMemo(
    () => ImageSource({ type: 'broadcaster', id: id ?? 0, cache, alt: variantAlt }),
    [id, cache, variantAlt],
  );
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit="contain"
      priority="normal"
      accessibilityLabel={accessibilityLabel}
      testID="broadcaster-logo"
    />
  );
});
