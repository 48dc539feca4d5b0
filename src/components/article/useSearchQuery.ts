import { useEffect, useState } from 'react';

import type { ArticleQuery } from '../../api/types/ArticleQuery';

/** How long the search waits after the last key before it asks. */
export const SEARCH_PAUSE_MS = 300;

/**
 * The query a list asks with: in search mode a change takes effect once the typing has paused, otherwise at
 * once. The first query takes effect at once in both modes.
 */
export function useSearchQuery(query: ArticleQuery, search: boolean): ArticleQuery {
  const [debounced, setDebounced] = useState(query);
  // Callers build their query anew on each draw; only its content counts.
  const content = JSON.stringify(query);
  useEffect(() => {
    if (!search) return;
    const timer = setTimeout(() => setDebounced(JSON.parse(content) as ArticleQuery), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [content, search]);
  return search ? debounced : query;
}
