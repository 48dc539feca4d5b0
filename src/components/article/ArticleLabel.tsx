/*
 * Draws a short text as a one-line badge laid over the corner of the parent that holds it.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';

export interface ArticleLabelProps {
  content: string;
}

/** The text badge in the top right corner of an article's picture. */
export function ArticleLabel({ content }: ArticleLabelProps) {
  // The background comes from the theme hook, so it is set inline at render; the static style
  // sheet below can't follow a theme change.
  const colors = useThemeColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.danger }]} testID="article-label">
      <Span light numberOfLines={1} style={styles.text}>
        {content}
      </Span>
    </View>
  );
}

/**
 * No width is set, so the badge grows with its text while the height stays 18. In `text`, the
 * weight and colour come after the spreads and so override the presets.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: Spacing.small,
  },
  text: { ...TextPreset.xsmall, ...GlobalStyles.uppercase, fontWeight: '600', color: Color.light },
});
