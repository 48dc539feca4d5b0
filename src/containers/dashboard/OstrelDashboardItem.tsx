/*
 * Draws a pressable image banner and hands the press to its caller, which decides where it leads;
 * the spoken label sits on the button, and the image inside has an empty one.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '../../theme/Spacing';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const BANNER = require('../../../assets/images/ostrel_pellani_banner.jpg') as number;

/**
 * The banner knows nothing of navigation or of when it should be shown.
 */
export interface OstrelDashboardItemProps {
  onPress: () => void;
}

/** The banner that leads into the junior riders' programme. */
export function OstrelDashboardItem({ onPress }: OstrelDashboardItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('PELLANI_RANKING')}
      onPress={onPress}
      style={styles.banner}
      testID="ostrel-banner"
    >
      <Image source={BANNER} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * The image is laid out absolutely and adds no height, so the banner needs a fixed one; `overflow`
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { height: 80, margin: Spacing.medium, borderRadius: 10, overflow: 'hidden' },
});
