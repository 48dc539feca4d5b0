/*
 * Draws the article list and its search screen against a mocked news backend and checks which
 * requests go out and which rows, spinner and messages appear. A single request listener fills one
 * shared array, which is emptied before each test, so the tests read paging, filters and pauses
 * from the recorded query strings. Tests that need particular pages install their handler before
 * drawing, because the first request leaves as the list appears. The search hook is also tested by
 * itself under fake timers, where its pause can be measured to the millisecond.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { ArticlesList } from '../ArticlesList';
import { SEARCH_PAUSE_MS, useSearchQuery } from '../useSearchQuery';

/**
 * Trailing slashes are cut so that the joined address has exactly one. The mocked handlers and the
 * request filter share this string, so both mean the same endpoint.
 */
const articlesUrl = `${LOCAL_BACKEND.news.replace(/\/+$/, '')}/articles`;

/** The article requests the list sends from now on, as their query strings. */
function recordRequests(): URLSearchParams[] {
  // Callers keep this very array, and the listener goes on pushing to it after the function has
  // returned.
  const seen: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A prefix is compared rather than the whole address, because the recorded requests carry a
    // query string. Requests to other addresses are ignored.
    if (request.url.startsWith(articlesUrl)) seen.push(new URL(request.url).searchParams);
  };
  localServer.events.on('request:start', listener);
  // Removal needs the same function reference that was registered. The hook is set here, so this
  // function has to be called in a describe body, not inside a test.
  afterAll(() => localServer.events.removeListener('request:start', listener));
  return seen;
}

const teaser = (id: number) => ({ post_id: id, post_title: `Article ${id}`, post_date: '2026-05-10T10:00:00Z' });

/** A news backend that answers each page with the given ids; a page of a function waits for its answer. */
function servePages(pages: Record<string, number[] | (() => Promise<number[]>)>) {
  // A handler added later is tried first, so a second call within one test replaces the answers of
  // the first. The pull test depends on this.
  localServer.use(
    http.get(articlesUrl, async ({ request }) => {
      // A request without a page parameter counts as page 1.
      const page = new URL(request.url).searchParams.get('page') ?? '1';
      // A page that is not listed answers with an empty list and status 200, not with an error.
      const answer = pages[page] ?? [];
      // Awaiting a function's promise holds the response open, which lets a test look at the list
      // while a request is still running.
      const ids = typeof answer === 'function' ? await answer() : answer;
      return HttpResponse.json({ data: ids.map(teaser), meta: { current_page: Number(page), per_page: 20 } });
    }),
  );
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * Matches the large card and the rows alike and reads the id from the digits at the end of the
 * test id, so the result also shows the drawing order.
 */
const drawnIds = () =>
  screen.queryAllByTestId(/^article-(main-)?teaser-\d+$/).map((node) => Number(/\d+$/.exec(node.props.testID)?.[0]));

describe('ArticlesList', () => {
  const requests = recordRequests();
  // Empties the array in place. Assigning a new one would leave the listener pushing to the old
  // array.
  beforeEach(() => requests.splice(0));

  it('pages a list of exactly 40 twenty at a time and stops after the empty third page', async () => {
    await renderWithApp(<ArticlesList query={{ category: ['191'] }} skipFilters />);
    await screen.findByTestId('article-main-teaser-1001');
    const list = screen.getByTestId('articles-list');
    // No real scrolling happens in the test, so the end of the list is reported by hand. Each turn
    // waits for its request before the next, otherwise two calls could fall into the same load.
    for (const page of ['2', '3']) {
      await act(async () => list.props.onEndReached());
      await waitFor(() => expect(requests.at(-1)?.get('page')).toBe(page));
    }
    // Two full pages of twenty use up the 40 articles, so only the empty page 3 reveals the end.
    // This further call must add no page 4.
    await act(async () => list.props.onEndReached());
    expect(requests.map((params) => params.get('page'))).toEqual(['1', '2', '3']);
    expect(requests[0]?.getAll('category[]')).toEqual(['191']);
  });

  it.each([
    ['an empty first page as "No data"', [], [], true],
    ['a first page of one article as its card', [7], [7], false],
  ])('draws %s, and offers the pull', async (_name, ids, drawn, noData) => {
    servePages({ 1: ids });
    await renderWithApp(<ArticlesList query={{ category: ['191'] }} />);
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull(), { timeout: 5000 });
    expect(drawnIds()).toEqual(drawn);
    // A single article becomes the large card, so it must not appear a second time as a row.
    expect(screen.queryByTestId('article-teaser-7')).toBeNull();
    expect(screen.getByTestId('articles-list').props.refreshControl).toBeDefined();
    expect(screen.queryByText('No data') !== null).toBe(noData);
  });

  it('offers "Refresh" after a failed first page, which asks again', async () => {
    // The handler reads this flag at each request, so switching it changes the next answer without
    // installing another handler.
    let up = false;
    localServer.use(
      http.get(articlesUrl, () =>
        up
          ? HttpResponse.json({ data: [teaser(7)], meta: { current_page: 1, per_page: 20 } })
          : new HttpResponse(null, { status: 500 }),
      ),
    );
    await renderWithApp(<ArticlesList query={{ category: ['191'] }} />);
    const refresh = await screen.findByRole('button', { name: 'Refresh' }, { timeout: 5000 });
    up = true;
    fireEvent.press(refresh);
    expect(await screen.findByTestId('article-main-teaser-7')).toBeOnTheScreen();
  });

  it('drops an article that a later page repeats', async () => {
    // Page 1 holds 1 to 20 and page 2 holds 20 to 39. Of these 40 items one is a repeat, which
    // leaves 39; the first is the large card, so 38 rows remain, 2 to 39.
    servePages({ 1: range(1, 20), 2: range(20, 20) });
    await renderWithApp(<ArticlesList query={{ category: ['191'] }} />);
    await screen.findByTestId('article-main-teaser-1');
    await act(async () => screen.getByTestId('articles-list').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('articles-list').props.data).toHaveLength(38));
    const rows = screen.getByTestId('articles-list').props.data as { post_id: number }[];
    expect(rows.map((article) => article.post_id)).toEqual(range(2, 38));
  });

  it('keeps its rows during a pull until the new first page arrives, and asks no next page meanwhile', async () => {
    // Becomes the resolver of the held answer once the handler below runs; until then calling it
    // does nothing.
    let answerRefresh: (ids: number[]) => void = () => undefined;
    servePages({ 1: range(1, 20) });
    await renderWithApp(<ArticlesList query={{ category: ['191'] }} />);
    await screen.findByTestId('article-main-teaser-1');
    // Installed only after the first page is on screen, so that just the pull meets the held
    // answer.
    servePages({ 1: () => new Promise((resolve) => (answerRefresh = resolve)) });
    const list = () => screen.getByTestId('articles-list');
    act(() => {
      // Not awaited, because the answer is released only further down, after the checks on the
      // waiting state.
      void list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // Reaching the end now would normally ask for page 2; the recorded pages must stay at two
    // requests for page 1.
    await act(async () => list().props.onEndReached());
    expect(requests.map((params) => params.get('page'))).toEqual(['1', '1']);
    expect(drawnIds()).toEqual(range(1, 20));
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
    await act(async () => answerRefresh([50, 51]));
    // The new page replaces the twenty old articles instead of being joined to them.
    await waitFor(() => expect(drawnIds()).toEqual([50, 51]));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('in search mode with no text asks nothing and shows neither spinner nor pull', async () => {
    await renderWithApp(<ArticlesList query={{ s: '' }} search />);
    // Lets pending effects and promises settle, so that a wrongly sent request would have been
    // recorded before the count is checked.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
    expect(screen.getByTestId('articles-list').props.refreshControl).toBeUndefined();
  });

  it.each([
    [false, ['191', '12']],
    [true, ['191']],
  ])(
    'with skipFilters %s sends the categories %j, and chips changed later ask again only without it',
    async (skipFilters, categories) => {
      const { rootStore } = await renderWithApp(
        <ArticlesList query={{ category: ['191'] }} skipFilters={skipFilters} />,
        {
          start: true,
          // Exactly one chip, 12, is selected at the start. Without skipFilters its id follows the
          // list's own 191 in the request.
          setup: (store) =>
            store.filterStore.setArticleFilters(
              store.filterStore.articleFilters.map((filter) => ({ ...filter, selected: filter.id === 12 })),
            ),
        },
      );
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(requests[0]?.getAll('category[]')).toEqual(categories);
      const { filterStore } = rootStore;
      // Moves the selection from chip 12 to 14, so the second request must carry 191 and 14 and no
      // longer 12.
      act(() =>
        filterStore.setArticleFilters(
          filterStore.articleFilters.map((filter) => ({ ...filter, selected: filter.id === 14 })),
        ),
      );
      if (skipFilters) {
        await act(async () => undefined);
        expect(requests).toHaveLength(1);
      } else {
        await waitFor(() => expect(requests).toHaveLength(2));
        expect(requests[1]?.getAll('category[]')).toEqual(['191', '14']);
      }
    },
  );

  it('searches once for a text typed quickly, and not at all without a text', async () => {
    await renderWithApp(undefined, { route: ['TabNav', 'DashboardStack', 'ArticlesStack', 'ArticlesSearch'] });
    const input = screen.getByTestId('articles-search-input');
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
    // The three changes follow each other without a wait, so the pause cannot have run out by the
    // next check. Real timers are in use here, and the request comes once the pause is over.
    for (const s of ['a', 'ab', 'abc']) fireEvent.changeText(input, s);
    expect(requests).toHaveLength(0);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.get('s')).toBe('abc');
    expect(requests[0]?.has('category[]')).toBe(false);
  });
});

describe('useSearchQuery', () => {
  // Fake timers are limited to this block, since the tests above wait for mocked responses in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the first query at once and a search typed quickly once, 300 ms after the last key', () => {
    // Records the hook's value at every render, so a short-lived intermediate text would be caught
    // too.
    const seen: (string | undefined)[] = [];
    const { rerender } = renderHook(({ s }: { s: string }) => seen.push(useSearchQuery({ s }, true).s), {
      initialProps: { s: '' },
    });
    // Each key comes 100 ms after the one before, less than the 300 ms pause, so every new text
    // cancels the timer of the previous one.
    for (const s of ['a', 'ab', 'abc']) {
      rerender({ s });
      act(() => jest.advanceTimersByTime(100));
    }
    // The loop already let 100 ms pass after "abc". Another 199 make 299, one short of the pause,
    // so only the empty first text may have been seen.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 100 - 1));
    expect(new Set(seen)).toEqual(new Set(['']));
    act(() => jest.advanceTimersByTime(1));
    // The last millisecond fires the timer, and the new text arrives in a single render, with
    // neither "a" nor "ab" before it.
    expect(seen.filter((s) => s !== '')).toEqual(['abc']);
  });

  it('outside search mode follows every change at once', () => {
    const { result, rerender } = renderHook(({ s }: { s: string }) => useSearchQuery({ s }, false), {
      initialProps: { s: 'a' },
    });
    rerender({ s: 'ab' });
    expect(result.current.s).toBe('ab');
  });
});
