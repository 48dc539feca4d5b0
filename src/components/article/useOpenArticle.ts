import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Article } from '../../api/documents/articleSchema';
import { ARTICLES } from '../../navigation/routes';
import { openWeb } from '../../utils/openWeb';
import { articleTarget, webAddress, type TeaserKind } from './articleRules';

/** What a press on a teaser does: a poll's page in the in-app browser, or the article in the reader. */
export function useOpenArticle(teaser: TeaserKind) {
  const navigation = useNavigation();
  return useCallback(
    (article: Article, id: number) => {
      const target = articleTarget(article, teaser, id);
      // The browser's refusal has no one to tell: the row simply stays as it is.
      if (target.kind === 'web') openWeb(target.url).catch(() => undefined);
      // Only a web page's address travels with the article; anything else stays behind.
      else navigation.navigate(ARTICLES.SINGLE, { id: target.id, url: webAddress(article), article });
    },
    [navigation, teaser],
  );
}
