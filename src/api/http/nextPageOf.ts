import { isRecord } from '../parse/isRecord';

/**
 * The paging rule of every paged list: after a page has arrived, the next one is `meta.current_page` + 1
 * when that page held as many rows as were asked for (`per_page`); a shorter or empty page is the last. Rows
 * dropped as malformed still count (`received`), or one bad row would end the list early.
 * Fits `getNextPageParam` of the query cache's paged queries.
 */
export function nextPageOf(page: unknown, perPage: number): number | undefined {
  if (!isRecord(page) || !Array.isArray(page.data) || !isRecord(page.meta)) return undefined;
  const current = page.meta.current_page;
  if (typeof current !== 'number' || !Number.isInteger(current)) return undefined;
  const rows = typeof page.received === 'number' ? page.received : page.data.length;
  return rows >= perPage && rows > 0 ? current + 1 : undefined;
}
