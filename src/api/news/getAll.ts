import type { ArticleFilter } from '../../stores/filters/filterTypes';
import { articleSchema, type Article } from '../documents/articleSchema';
import type { ArticleQuery } from '../types/ArticleQuery';
import type { PagedResponse } from '../types/PagedResponse';
import { requirePaged } from '../parse/requireMember';
import { newsClient } from './newsClient';

type FilterChip = Pick<ArticleFilter, 'id' | 'type' | 'selected'>;

/**
 * A new query: the ids of the selected chips (but "all", id 0) appended, in order, to copies of the query's
 * lists named by their type. The caller's query and its lists are left as they were.
 */
function mergeGetAllQuery(query: ArticleQuery, filters: readonly FilterChip[]): ArticleQuery {
  const lists: Pick<ArticleQuery, 'category' | 'team'> = {};
  if (query.category) lists.category = [...query.category];
  if (query.team) lists.team = [...query.team];
  for (const filter of filters) {
    // Only the two known list names: a chip of another type must not add a parameter of its own.
    if (filter.selected !== true || filter.id === 0 || (filter.type !== 'category' && filter.type !== 'team')) continue;
    (lists[filter.type] ??= []).push(filter.id);
  }
  return { ...query, ...lists };
}

/**
 * One page of an article list. `signal` (the query cache's) aborts the request when nobody waits for it
 * any more; the news backend sets no time-out of its own.
 */
export async function getAll(
  query: ArticleQuery,
  filters?: readonly FilterChip[],
  signal?: AbortSignal,
): Promise<PagedResponse<Article>> {
  const params = filters ? mergeGetAllQuery(query, filters) : query;
  return requirePaged(await newsClient.get('articles', params, signal && { token: signal }), articleSchema);
}
