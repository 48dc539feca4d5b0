/*
 * Runs the article list request against the local mock server and checks both what is sent and
 * what comes back. `sent` records the requests started while a callback runs, and the chip and
 * no-chip tests compare their query and headers. The other tests cover title search, aborting
 * through a signal and paging through the query cache. The local backend is started before them
 * all.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, delay } from 'msw';

import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { localBackend } from '../../../platform/localBackend/localBackend';
import { ApiRequestError } from '../../ApiRequestError';
import { nextPageOf } from '../../http/nextPageOf';
import { ARTICLES } from '../../queryKeys';
import { getAll } from '../getAll';

const articlesUrl = `${LOCAL_BACKEND.news.replace(/\/+$/, '')}/articles`;

async function sent(run: () => Promise<unknown>) {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => void requests.push(request);
  localServer.events.on('request:start', listener);
  try {
    await run();
  } finally {
    // Removed even when `run` throws, or the listener would go on recording the requests of later
    // tests.
    localServer.events.removeListener('request:start', listener);
  }
  return requests.map((request) => ({ query: new URL(request.url).searchParams, headers: request.headers }));
}

const chip = (id: number, type: 'category' | 'team', selected: boolean) => ({ id, type, selected });

beforeAll(() => localBackend.start());

describe('getAll', () => {
  it('adds the selected chips to copies of the query’s lists and sends them repeated, without a token', async () => {
    const query = { category: ['70', '191'], page: 2 };
    const filters = [
      chip(0, 'category', true),
      chip(5, 'team', true),
      chip(9, 'category', true),
      chip(12, 'category', false),
    ];
    // The second identical call shows that the first left nothing behind: had 9 been pushed into
    // the caller's own `category`, it would now be sent twice.
    const requests = await sent(async () => {
      await getAll(query, filters);
      await getAll(query, filters);
    });
    for (const { query: params, headers } of requests) {
      // Chip 0 stands for "all" and is skipped, and chip 12 is not selected, so only 9 follows the
      // query's own 70 and 191.
      expect(params.getAll('category[]')).toEqual(['70', '191', '9']);
      expect(params.getAll('team[]')).toEqual(['5']);
      expect(params.get('page')).toBe('2');
      expect(headers.get('X-Qv-Version')).toEqual(expect.any(String));
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.has('Authorization')).toBe(false);
    }
    expect(query).toEqual({ category: ['70', '191'], page: 2 });
  });

  it('sends the query unchanged without chips or with an empty list', async () => {
    const requests = await sent(async () => {
      await getAll({ category: [186], lang: 'pl', page: 1, per_page: 3 });
      await getAll({ category: [186], lang: 'pl', page: 1, per_page: 3 }, []);
    });
    for (const { query } of requests) expect(query.toString()).toBe('category%5B%5D=186&lang=pl&page=1&per_page=3');
  });

  it('finds articles by the start of a word of their title', async () => {
    const page = await getAll({ s: 'rekor', lang: 'pl' });
    expect(page.data.map((article) => article.post_title)).toEqual(['Nowy rekord toru w Kalniku']);
  });

  it('aborts the request when the signal does', async () => {
    // The handler never answers, so the abort is what ends the request.
    localServer.use(http.get(articlesUrl, () => delay('infinite')));
    const controller = new AbortController();
    // Catching here turns the rejection into a value, so both expectations below can await the
    // same promise and inspect the error.
    const request = getAll({ page: 1 }, undefined, controller.signal).catch((error: unknown) => error);
    controller.abort();
    expect(await request).toMatchObject({ code: 'ERR_CANCELED' });
    expect(await request).toBeInstanceOf(ApiRequestError);
  });

  it('pages a list while the last page was full and stops after a short or empty one', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const query = { category: ['191'], lang: 'pl' as const, per_page: 20 };
    const data = await client.fetchInfiniteQuery({
      queryKey: ARTICLES.ALL(query, [], 'pl'),
      queryFn: ({ pageParam, signal }) => getAll({ ...query, page: pageParam }, [], signal),
      initialPageParam: 1,
      getNextPageParam: (page) => nextPageOf(page, 20),
      pages: 10,
    });
    // Page 2 is full with 20 rows, so page 3 is still asked for; its 0 rows end the list before
    // the limit of ten pages.
    expect(data.pages.map((page) => page.data.length)).toEqual([20, 20, 0]);
    expect(data.pageParams).toEqual([1, 2, 3]);
    client.clear();
  });
});
