/*
 * Checks which article requests the tabs send, by listening to the local server while the app runs
 * on it. The listener notes the categories of each article request in one shared list, and the
 * test compares the whole list after each tab press, so a request sent too early or twice fails
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { MatchTypeId } from '../../../utils/enums';

/**
 * Trailing slashes are removed first, so that exactly one stands before `articles`.
 */
const articlesUrl = `${LOCAL_BACKEND.news.replace(/\/+$/, '')}/articles`;
const ROUTE = ['TabNav', 'DashboardStack', 'ArticlesStack', 'ArticlesIndex', 'ArticlesNews'];

describe('the articles screen', () => {
  const categories: string[][] = [];
  const listener = ({ request }: { request: Request }) => {
    // `getAll` keeps repeated parameters in order, so a request for videos is noted as `['70',
    // c]`.
    if (request.url.startsWith(articlesUrl)) categories.push(new URL(request.url).searchParams.getAll('category[]'));
  };
  beforeAll(() => localServer.events.on('request:start', listener));
  afterAll(() => localServer.events.removeListener('request:start', listener));
  // Empties the same array that the listener writes to.
  beforeEach(() => categories.splice(0));

  it.each([
    [MatchTypeId.QT1, '192'],
    [MatchTypeId.QTM, '191'],
  ])('for competition %i asks each tab once it is shown, and an unvisited tab nothing', async (matchTypeId, c) => {
    await renderWithApp(undefined, { route: ROUTE, setup: (store) => store.appStore.setMatchTypeId(matchTypeId) });
    await waitFor(() => expect(categories).toEqual([[c]]));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Videos' })));
    await waitFor(() => expect(categories).toEqual([[c], ['70', c]]));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Photos' })));
    await waitFor(() => expect(categories).toEqual([[c], ['70', c], ['46', c]]));
    // Lets the last answers arrive before the test ends.
    await waitFor(() => expect(screen.queryAllByTestId('dots-spinner')).toHaveLength(0));
  });
});
