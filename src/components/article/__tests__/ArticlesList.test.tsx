import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { ArticlesList } from '../ArticlesList';

const articlesUrl = `${LOCAL_BACKEND.news.replace(/\/+$/, '')}/articles`;

/** The article requests the list sends from now on, as their query strings. */
function recordRequests(): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(articlesUrl)) seen.push(new URL(request.url).searchParams);
  };
  localServer.events.on('request:start', listener);
  afterAll(() => localServer.events.removeListener('request:start', listener));
  return seen;
}

describe('ArticlesList', () => {
  const requests = recordRequests();
  beforeEach(() => requests.splice(0));

  it('pages a list of exactly 40 twenty at a time and stops after the empty third page', async () => {
    await renderWithApp(<ArticlesList query={{ category: ['191'] }} skipFilters />);
    await screen.findByTestId('article-main-teaser-1001');
    const list = screen.getByTestId('articles-list');
    for (const page of ['2', '3']) {
      await act(async () => list.props.onEndReached());
      await waitFor(() => expect(requests.at(-1)?.get('page')).toBe(page));
    }
    await act(async () => list.props.onEndReached());
    expect(requests.map((params) => params.get('page'))).toEqual(['1', '2', '3']);
    expect(requests[0]?.getAll('category[]')).toEqual(['191']);
  });

  it('searches once for a text typed quickly, and not at all without a text', async () => {
    await renderWithApp(undefined, { route: ['TabNav', 'DashboardStack', 'ArticlesStack', 'ArticlesSearch'] });
    const input = screen.getByTestId('articles-search-input');
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
    for (const s of ['a', 'ab', 'abc']) fireEvent.changeText(input, s);
    expect(requests).toHaveLength(0);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.get('s')).toBe('abc');
    expect(requests[0]?.has('category[]')).toBe(false);
  });
});
