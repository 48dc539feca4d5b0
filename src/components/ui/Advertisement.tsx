import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AdvertisementSlot } from '../../api/documents/settingsSchemas';
import { analytics } from '../../platform/analytics/analytics';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { openWeb } from '../../utils/openWeb';
import { Span } from './Span';

export interface AdvertisementProps {
  data: AdvertisementSlot;
  /** A caption above the banner, already translated. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// Banners are drawn five times as wide as high, across the window, whatever the picture's own shape.
const BANNER_ASPECT = 5;

/** A partner's banner from the settings document; a tap logs it and opens its page when it has one. */
export const Advertisement = observer(function Advertisement({ data, label, containerStyle }: AdvertisementProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const url = typeof data.url === 'string' && data.url ? data.url : undefined;
  const src = data.image?.large?.src;
  const open = () => {
    if (!url) return;
    void analytics.logEvent(AnalyticsEvent.OPEN_EXTERNAL_LINK_BANNER, { url });
    openWeb(url).catch(() => undefined);
  };
  return (
    <View style={containerStyle}>
      {label ? <Span style={[GlobalStyles.uppercase, styles.label]}>{label}</Span> : null}
      <Pressable
        onPress={open}
        disabled={!url}
        style={[styles.strip, { height: width / BANNER_ASPECT }]}
        accessibilityRole={url ? 'link' : 'image'}
        // The banner carries no campaign name: screen readers hear it as an advertisement.
        accessibilityLabel={t('AD')}
        testID={`advertisement-${data.id}`}
      >
        <Image
          source={typeof src === 'string' ? { uri: src } : null}
          style={styles.picture}
          contentFit="contain"
          priority="normal"
          accessibilityLabel=""
        />
      </Pressable>
      {data.disclaimer ? <Span style={styles.disclaimer}>{data.disclaimer}</Span> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: FontSize.xsmall, color: Color.grey7 },
  strip: { width: '100%', marginBottom: Spacing.small },
  picture: { width: '100%', height: '100%' },
  // Small print by the partners' rules: 7 points, as tight as it gets.
  disclaimer: { fontSize: 7, lineHeight: 7, marginBottom: Spacing.medium },
});
