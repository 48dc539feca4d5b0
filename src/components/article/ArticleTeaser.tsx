import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '../../api/documents/articleSchema';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';
import { ArticleBadgeView } from './ArticleBadgeView';
import { articleBadge, articleId, articleTitle, rowSubtitle } from './articleRules';
import { articleTitleStyle } from './articleTitleStyle';
import { useOpenArticle } from './useOpenArticle';

const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 90;
const ROW_GAP = 1;

/**
 * The height a row takes in a list, its gap below included: every row is as high as its picture, so that a
 * long list knows where each row lies without measuring it.
 */
export const ARTICLE_TEASER_LENGTH = PICTURE_HEIGHT + 2 * Spacing.medium + ROW_GAP;

export interface ArticleTeaserProps {
  article: Article;
  testID?: string | undefined;
}

/** An article as a list row: the picture with its badge at the left, the title and date at the right. */
export const ArticleTeaser = observer(function ArticleTeaser({ article, testID }: ArticleTeaserProps) {
  const { language } = useAppStore();
  const colors = useThemeColors();
  const open = useOpenArticle('row');
  const badge = useMemo(() => articleBadge(article), [article]);
  const id = articleId(article);
  if (id === undefined) return null;

  const title = articleTitle(article);
  const subtitle = rowSubtitle(article, language, new Date());
  const isPoll = article.poll === true;
  const src = article.thumbnail?.src;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(article, id)}
      style={[styles.row, { backgroundColor: isPoll ? Color.blue2 : colors.surface }]}
      testID={testID ?? `article-teaser-${id}`}
    >
      <View style={[styles.picture, { backgroundColor: colors.pictureSurface }]}>
        {src ? (
          <Image source={{ uri: src }} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
        ) : null}
        <ArticleBadgeView badge={badge} />
      </View>
      <View style={styles.text}>
        <Span light={isPoll} numberOfLines={3} style={articleTitleStyle}>
          {title}
        </Span>
        {subtitle.kind === 'date' ? <Span style={styles.date}>{subtitle.text}</Span> : null}
        {subtitle.kind === 'description' ? (
          <Span light numberOfLines={2} style={styles.description}>
            {`${subtitle.text} `}
            <Icon name="arrow-right" size={FontSize.xsmall} color={Color.light} />
          </Span>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: ARTICLE_TEASER_LENGTH - ROW_GAP,
    marginBottom: ROW_GAP,
    padding: Spacing.medium,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  // Three lines of title and two of a poll's description fit beside the picture; nothing grows the row.
  text: { flex: 1, marginLeft: Spacing.medium, overflow: 'hidden' },
  date: { ...TextPreset.small, color: Color.grey1, marginTop: Spacing.small },
  description: { ...TextPreset.small, marginTop: Spacing.small },
});
