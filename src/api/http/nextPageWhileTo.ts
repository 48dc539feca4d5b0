import { isRecord } from '../parse/isRecord';

/**
 * The paging rule of the fantasy game's lists: after a page has arrived, the next one is
 * `meta.current_page` + 1 while that page's `meta.to` (the place of its last row) has a value; a page
 * without it is the last. Fits `getNextPageParam` of the query cache's paged queries.
 */
export function nextPageWhileTo(page: unknown): number | undefined {
  if (!isRecord(page) || !isRecord(page.meta)) return undefined;
  const { current_page: current, to } = page.meta;
  if (typeof current !== 'number' || !Number.isInteger(current)) return undefined;
  return to === undefined || to === null || to === '' ? undefined : current + 1;
}
