import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MatchStackParamList } from '../../../navigation/paramLists';
import { MATCH } from '../../../navigation/routes';
import { useAppStore } from '../../../stores/hooks/useAppStore';
import { useThemeColors } from '../../../theme/useThemeColors';
import { commentPictures, thumbnailSize } from './matchRelationCommentRules';

export interface ImageGalleryThumbnailsProps {
  images: unknown;
  /** The comment's id: the prefix of the pictures' shared elements. */
  id: unknown;
}

const GAP_BELOW = 2;

/**
 * A comment's pictures across the window, two a row when there are several; a press opens the match's
 * gallery on the picture pressed, which grows out of its thumbnail where the platform can animate it.
 */
export const ImageGalleryThumbnails = observer(function ImageGalleryThumbnails({
  images,
  id,
}: ImageGalleryThumbnailsProps) {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<MatchStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const pictures = commentPictures(images);
  if (pictures.length === 0) return null;
  const size = thumbnailSize(pictures, windowWidth);
  const prefix = String(id ?? '');
  const open = (index: number) => {
    appStore.setGalleryCurrentIndexItem(index);
    navigation.navigate(MATCH.GALLERY, { id: prefix, images: pictures, index });
  };
  return (
    <View style={styles.grid} testID={`thumbnails-${prefix}`}>
      {pictures.map((picture, index) => (
        <Pressable
          key={`${picture.src}-${index}`}
          // The browser build drops the image-button role; a plain button is announced on both platforms.
          accessibilityRole="button"
          accessibilityLabel={`${t('PHOTOS')} ${index + 1}/${pictures.length}`}
          onPress={() => open(index)}
          style={[size, styles.thumbnail]}
          testID={`thumbnail-${prefix}-${index}`}
        >
          <Animated.View
            sharedTransitionTag={`${prefix}_${index}`}
            style={[styles.fill, { backgroundColor: colors.pictureSurface }]}
          >
            <Image
              source={{ uri: picture.src }}
              style={styles.fill}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel=""
            />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  thumbnail: { marginBottom: GAP_BELOW },
  fill: { width: '100%', height: '100%' },
});
