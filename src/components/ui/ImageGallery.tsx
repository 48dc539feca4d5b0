import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { ImageGalleryPager } from './ImageGallery/ImageGalleryPager';
import type { ImageGalleryParams } from './ImageGalleryParams';
import { RoundButton } from './RoundButton';

type GalleryRoute = RouteProp<{ Gallery: ImageGalleryParams | undefined }, 'Gallery'>;

// Parameters may come from a deep link or an article's document: keep only pictures with an address and a
// first position inside the list.
function readParams(params: ImageGalleryParams | undefined) {
  const images = Array.isArray(params?.images)
    ? params.images.filter((image): image is { src: string } => typeof image?.src === 'string' && image.src !== '')
    : [];
  const requested = params?.index;
  const index =
    typeof requested === 'number' && Number.isInteger(requested)
      ? Math.min(Math.max(requested, 0), Math.max(images.length - 1, 0))
      : 0;
  return { images, index, id: typeof params?.id === 'string' && params.id !== '' ? params.id : undefined };
}

/** The full-screen picture viewer: swipe between pictures, zoom them, and close by swipe, pinch or button. */
export const ImageGallery = observer(function ImageGallery() {
  const { t } = useTranslation();
  const route = useRoute<GalleryRoute>();
  const navigation = useNavigation();
  const appStore = useAppStore();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { images, index, id } = useMemo(() => readParams(route.params), [route.params]);

  // A swipe and a pinch can end together; going back twice would also close the screen below.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const handleIndexChange = useCallback((next: number) => appStore.setGalleryCurrentIndexItem(next), [appStore]);

  return (
    <View style={styles.screen} testID="image-gallery">
      <ImageGalleryPager
        images={images}
        initialIndex={index}
        width={width}
        height={height}
        sharedElementPrefix={id}
        onIndexChange={handleIndexChange}
        onClose={close}
      />
      <RoundButton
        icon="times"
        onPress={close}
        accessibilityLabel={t('CLOSE')}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="gallery-close"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black },
  close: { position: 'absolute', left: 10 },
});
