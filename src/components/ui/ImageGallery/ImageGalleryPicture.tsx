import { Image, type ImageLoadEventData } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Points between neighbouring pictures. */
export const PAGE_GAP = 10;

export interface PictureZoom {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
}

export interface ImageGalleryPictureProps {
  src: string;
  /** The picture's text for screen readers. */
  accessibilityLabel: string;
  position: number;
  width: number;
  height: number;
  /** Given to the picture that is shown, which alone zooms. */
  zoom?: PictureZoom | undefined;
  sharedElementId?: string | undefined;
  onSize: (position: number, size: { width: number; height: number }) => void;
}

/** One page of the gallery: the picture fitted whole inside the window, through the image cache. */
export function ImageGalleryPicture({
  src,
  accessibilityLabel,
  position,
  width,
  height,
  zoom,
  sharedElementId,
  onSize,
}: ImageGalleryPictureProps) {
  const motion = useAnimatedStyle(() =>
    zoom
      ? { transform: [{ translateX: zoom.x.value }, { translateY: zoom.y.value }, { scale: zoom.scale.value }] }
      : { transform: [] },
  );
  const handleLoad = (event: ImageLoadEventData) => {
    const { width: naturalWidth, height: naturalHeight } = event.source;
    if (naturalWidth > 0 && naturalHeight > 0) onSize(position, { width: naturalWidth, height: naturalHeight });
  };
  return (
    <Animated.View
      style={[styles.page, { width, height, left: position * (width + PAGE_GAP) }, motion]}
      {...(sharedElementId ? { sharedTransitionTag: sharedElementId } : {})}
      testID={`gallery-picture-${position}`}
    >
      {/* The pager alone takes touches; in the browser a picture would otherwise start a drag of its own. */}
      <View pointerEvents="none" style={styles.fill}>
        <Image
          source={{ uri: src }}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoad={handleLoad}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0 },
  fill: { width: '100%', height: '100%' },
});
