import { useInfiniteQuery } from '@tanstack/react-query';

import type { ArticleFilter } from '../../stores/filters/filterTypes';
import { nextPageOf } from '../http/nextPageOf';
import { STALE } from '../query/STALE';
import { ARTICLES } from '../queryKeys';
import type { ArticleQuery } from '../types/ArticleQuery';
import { getAll } from './getAll';

/** Articles per page of every article list. */
export const ARTICLES_PER_PAGE = 20;

export interface ArticlePagesOptions {
  /** The list's own query: categories, teams, search text; language and paging are added here. */
  query: ArticleQuery;
  /** Part of the cache key: the chips, or none for a list that ignores them. */
  keyFilters: readonly ArticleFilter[];
  /** Sent with the request; none in search mode and for a list that ignores the chips. */
  sentFilters: readonly ArticleFilter[] | undefined;
  language: 'pl' | 'en';
  enabled: boolean;
}

/** The pages of one article list, twenty articles each, from page 1 until a page comes back short. */
export function useArticlePages({ query, keyFilters, sentFilters, language, enabled }: ArticlePagesOptions) {
  return useInfiniteQuery({
    queryKey: ARTICLES.ALL(query, keyFilters, language),
    queryFn: ({ pageParam, signal }) =>
      getAll({ ...query, lang: language, page: pageParam, per_page: ARTICLES_PER_PAGE }, sentFilters, signal),
    initialPageParam: 1,
    getNextPageParam: (page) => nextPageOf(page, ARTICLES_PER_PAGE),
    enabled,
    staleTime: STALE.NONE,
  });
}
