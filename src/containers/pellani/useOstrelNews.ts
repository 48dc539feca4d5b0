import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getAll } from '../../api/news/getAll';
import { STALE } from '../../api/query/STALE';
import { ARTICLES } from '../../api/queryKeys';
import { OSTREL_DASHBOARD_NEWS, OSTREL_NEWS_CATEGORY } from './ostrelRules';

const QUERY = { category: [OSTREL_NEWS_CATEGORY] };
const NO_FILTERS: readonly object[] = [];

/**
 * The programme's latest articles in a language, without the user's article chips. A new language is a new
 * entry; the articles of the one before stay on screen until it has answered.
 */
export function useOstrelNews(language: 'pl' | 'en') {
  return useQuery({
    queryKey: ARTICLES.ALL(QUERY, NO_FILTERS, language),
    queryFn: async ({ signal }) =>
      (await getAll({ ...QUERY, lang: language, page: 1, per_page: OSTREL_DASHBOARD_NEWS }, undefined, signal)).data,
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
}
