import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { ImageSource } from '../ImageSource';

const PROFILE_PLACEHOLDER = require('../../../../assets/images/default_profile.png');
const AVATAR_PLACEHOLDER = require('../../../../assets/images/default_avatar.png');

export interface RiderLogoProps {
  id: number | null | undefined;
  season?: number | null | undefined;
  size?: string;
  /** The large profile portrait. */
  profile?: boolean;
  style?: StyleProp<ImageStyle>;
  /**
   * The picture's text for screen readers: the rider's name where it is not written beside the picture,
   * else "" (the picture is then decoration).
   */
  accessibilityLabel: string;
  onLoad?: (event: ImageLoadEventData) => void;
}

/** A rider's picture over a local placeholder, which shows until (and unless) the picture loads. */
export function RiderLogo({ id, season, size, profile, style, onLoad, accessibilityLabel }: RiderLogoProps) {
  // A plain field, read at each drawing: a new cache key shows on the picture's next draw, not at once.
  const cache = useRemoteSettingsStore().imageCache;
  const [loaded, setLoaded] = useState(false);
  const loadReported = useRef(false);
  const uri = useMemo(
    () => ImageSource({ type: 'rider', id: id ?? 0, cache, season, size, profile }),
    [id, cache, season, size, profile],
  );
  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      if (loadReported.current) return;
      loadReported.current = true;
      setLoaded(true);
      onLoad?.(event);
    },
    [onLoad],
  );
  return (
    <View>
      {!loaded && (
        <Image
          source={profile ? PROFILE_PLACEHOLDER : AVATAR_PLACEHOLDER}
          style={[style, styles.placeholder]}
          contentFit="contain"
          accessibilityLabel=""
          testID="rider-placeholder"
        />
      )}
      <Image
        source={uri ? { uri } : null}
        style={style}
        contentFit="contain"
        priority="normal"
        onLoad={handleLoad}
        accessibilityLabel={accessibilityLabel}
        testID="rider-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { position: 'absolute' } });
