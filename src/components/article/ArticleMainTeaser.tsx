/*
 * Draws one article as a pressable card with picture, badge, title and date. The article rules
 * turn the record into an id, a badge and texts; the store supplies the language and the theme the
 * picture's backdrop. A press hands the article and its id to the opener obtained from the hook.
 * An article without an id draws nothing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '../../api/documents/articleSchema';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';
import { ArticleBadgeView } from './ArticleBadgeView';
import { articleBadge, articleDate, articleId, articleTitle } from './articleRules';
import { articleTitleStyle } from './articleTitleStyle';
import { useOpenArticle } from './useOpenArticle';

export interface ArticleMainTeaserProps {
  article: Article;
  /** The card's colour; blue by default. */
  backgroundColor?: string | undefined;
}

// The picture spans the window less the side margins, at half its width high.
const SIDE_MARGINS = 20;

/** The lead article of a list as a large card; it always opens the reader, a poll too. */
export const ArticleMainTeaser = observer(function ArticleMainTeaser({
  article,
  backgroundColor,
}: ArticleMainTeaserProps) {
  // Read during render, where the observer can track it.
  const { language } = useAppStore();
  const colors = useThemeColors();
  // The hook renders the card again when the window changes size, as on rotation, so the picture
  // is measured afresh.
  const { width: windowWidth } = useWindowDimensions();
  const open = useOpenArticle('main');
  const badge = useMemo(() => articleBadge(article), [article]);
  const id = articleId(article);
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether or not the article has an id.
  if (id === undefined) return null;

  // A window 390 wide gives a picture of 370 by 185.
  const width = windowWidth - SIDE_MARGINS;
  const title = articleTitle(article);
  // The current time is taken at each render, so the text can only change when the card renders
  // again. An empty result leaves the date line out.
  const date = articleDate(article, language, new Date());
  // With no thumbnail or an empty address, the image is skipped and the coloured surface keeps its
  // place, so the card's layout doesn't shift.
  const src = article.thumbnail?.src;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(article, id)}
      style={[styles.card, { backgroundColor: backgroundColor ?? Color.blue2 }]}
      testID={`article-main-teaser-${id}`}
    >
      <View style={[styles.picture, { width, height: width / 2, backgroundColor: colors.pictureSurface }]}>
        {src ? (
          <Image source={{ uri: src }} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
        ) : null}
        <ArticleBadgeView badge={badge} />
      </View>
      <View style={styles.text}>
        <Span light numberOfLines={3} style={articleTitleStyle}>
          {title}
        </Span>
        {date ? (
          <Span light style={styles.date}>
            {date}
          </Span>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the image and the badge to the picture's rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingTop: Spacing.medium, marginBottom: 1 },
  picture: { alignSelf: 'center', borderRadius: 5, overflow: 'hidden' },
  text: { padding: Spacing.medium },
  date: { ...TextPreset.small, marginTop: Spacing.small },
});
