/*
 * Checks two promises of the paged ranking hook: which rows survive when a newly chosen key fails
 * to load, and that an older cached list is never drawn. Both run the real hook against a query
 * cache, with `fetchPage` standing in for the backend.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { PagedResponse } from '../../types/PagedResponse';
import { renderHookWithApp } from '../../../testSupport/renderWithApp';
import { usePagedRanking, type PagedRankingOptions } from '../usePagedRanking';

const page = (rows: string[]): PagedResponse<string> => ({ data: rows, meta: { current_page: 1 } });
const FAMILY = ['stats', 'test-ranking'];

describe('usePagedRanking', () => {
  // After the failure the new key has no data and nothing is fetching. "success" waits for data
  // and so keeps a and b; "settled" takes in the missing answer as no rows.
  it.each([
    ['success', ['a', 'b']],
    ['settled', []],
  ] as const)('replacing rows on %s, a failed first page of a new key leaves %j', async (replaceRows, left) => {
    // Read again at each render and each fetch, so changing it before `rerender` switches both the
    // list and its outcome.
    let key = 'first';
    const fetchPage = () => (key === 'first' ? Promise.resolve(page(['a', 'b'])) : Promise.reject(new Error('down')));
    const options = (): PagedRankingOptions<string> => ({
      queryKey: [...FAMILY, key],
      familyKey: FAMILY,
      fetchPage,
      replaceRows,
    });
    const { result, rerender } = await renderHookWithApp(() => usePagedRanking(options()));
    await waitFor(() => expect(result.current.rows).toEqual(['a', 'b']));

    key = 'second';
    rerender({});
    expect(result.current.firstLoad).toBe(true);
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    expect(result.current.rows).toEqual(left);
    expect([result.current.loaded, result.current.canRefresh]).toEqual([false, true]);
  });

  it('neither shows nor keeps a list that an earlier opening left in the cache', async () => {
    const query = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    query.setQueryData([...FAMILY, 1], { pages: [page(['stale'])], pageParams: [1] });
    const fetchPage = jest.fn(() => Promise.resolve(page(['fresh'])));
    const seen: string[][] = [];
    const { result } = await renderHookWithApp(
      () => {
        const ranking = usePagedRanking({ queryKey: [...FAMILY, 1], familyKey: FAMILY, fetchPage });
        // Records every draw, since a stale list shown only once would be gone before `waitFor`
        // looks.
        seen.push(ranking.rows);
        return ranking;
      },
      { query },
    );
    await waitFor(() => expect(result.current.rows).toEqual(['fresh']));
    expect(seen.flat()).not.toContain('stale');
    // The seeded entry has no observer when it is reset, so the reset starts no request beside the
    // mount's own.
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
