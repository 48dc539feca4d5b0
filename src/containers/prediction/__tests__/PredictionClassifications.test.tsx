/*
 * Tests the classification screens of the game: the menu of standings, the list of rounds, the
 * paged table and its filter screen. Each test renders the app at a route, usually through `open`
 * or `openFilters`, and compares the screen with the recorded requests. Answers come from the
 * local server, unless a test puts its own handler or a fault in front of it. The filter kept in
 * `predictionStore` links the parts: the filter screen writes it and the table sends it with its
 * query.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { DEMO_FAN, DEMO_MODERATOR, DEMO_NEWCOMER, type DemoAccount } from '../../../../local/data/demoAccounts';
import { predictionGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import type { RootStore } from '../../../stores/RootStore';
import { Color } from '../../../theme/Color';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
/**
 * Accepts the exact path or the path followed by `?`, so asking for `predictions/classification`
 * does not also count `predictions/classification/summary`. The result keeps the query strings,
 * which lets a test compare both the number of requests and their parameters.
 */
const asked = (path: string) =>
  requests.filter((request) => request.path.startsWith(`${path}?`) || request.path === path).map((r) => r.path);
/**
 * The values stay strings, which is why the expectations below compare with '5' and not 5. A
 * repeated key would keep only its last value.
 */
const paramsOf = (path: string) => Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));

// This runs after a failed test as well, so fake timers left on by a broken expectation, or a
// fault still set, cannot disturb the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  localFaults.clear();
  predictionGame.setSwitches({ players: null });
});

// The game's retry rule runs as in the app, without the waits between attempts.
const quickRetries = () => new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });

/**
 * The options are spread last, so a test can replace the default user. Each call builds its own
 * query client, which keeps answers cached in one test out of the next.
 */
const open = (
  route: string,
  options: {
    params?: object;
    user?: DemoAccount;
    theme?: 'dark' | 'light';
    setup?: (rootStore: RootStore) => void;
  } = {},
) =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, PREDICTION.STACK, route],
    user: DEMO_FAN,
    query: quickRetries(),
    ...options,
  });

/**
 * The params pair what is sent to the server, `query`, with how the screen presents itself,
 * `settings`. This one has the filter button, while `season` below turns it off.
 */
const general = { query: { prediction_type: 5 }, settings: { title: 'General classification', filters: true } };
const season = { query: { prediction_type: 1 }, settings: { title: 'Classification - season', filters: false } };

/**
 * Place, id, name and points all follow from one number, so any row can be predicted: `player(51)`
 * is user `u51` at place 51 with 500 - 51 = 449 points. `extra` is spread last and so overrides
 * these values.
 */
const player = (id: number, extra: object = {}) => ({
  position: id,
  user_id: `u${id}`,
  user_name: `Player ${id}`,
  time: '01:02',
  points: 500 - id,
  ...extra,
});

/** The classification answers one page per request. */
function serveClassification(page: (params: URLSearchParams) => { data: object[]; meta: object }) {
  // A handler added with `use` is tried before the server's earlier ones, so it takes over this
  // path and leaves the others as they were.
  localServer.use(
    http.get(`${buildSettings.fanZoneApiUrl}/predictions/classification`, ({ request }) =>
      HttpResponse.json(page(new URL(request.url).searchParams)),
    ),
  );
}
/**
 * Builds an answer with a given number of full pages and empty ones after them. The meta names the
 * current page but no last page, so only an empty list shows that the table has ended.
 */
const fullPages = (pages: number) => (params: URLSearchParams) => {
  const number = Number(params.get('page'));
  // Each full page has 50 rows numbered on from the page before: page 2 starts at (2 - 1) * 50 + 0
  // + 1 = 51 and ends at 100.
  const rows = number <= pages ? Array.from({ length: 50 }, (_, index) => player((number - 1) * 50 + index + 1)) : [];
  return { data: rows, meta: { current_page: number, my_position: { position: 3, total: 100 } } };
};
/**
 * Reads the data handed to the list and not the rows on screen, because a `FlatList` mounts only
 * part of a long list. It gives undefined while the list is not shown.
 */
const listRows = () =>
  screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.testID === 'prediction-ranking-list')?.props.data;

describe('the classifications menu', () => {
  it.each([
    ['the moderator', DEMO_MODERATOR, 2023, 6],
    ['the fan', DEMO_FAN, 2024, 5],
  ])('for %s in season %i shows %i rows, each with the place out of the players', async (_who, user, season, rows) => {
    await open(PREDICTION.RANKINGS, { user, params: { season } });
    await waitFor(() => expect(screen.getAllByText(/^\d+ \/ \d+$/)).toHaveLength(rows));
    expect(screen.getAllByRole('button').filter((row) => /^prediction-ranking-/.test(row.props.testID))).toHaveLength(
      rows,
    );
    // Comparing with `rows === 6` lets one line serve both cases: the row for the fastest rider
    // has to be there among six rows and missing among five.
    expect(screen.queryByText('Classification - fastest rider') !== null).toBe(rows === 6);
  });

  it('without a kind in the summary leaves its row bare, and opens it keeping the stored filter', async () => {
    // The answer holds a single kind, so the general row gets 154 / 2310 and the season row has no
    // place to draw.
    localServer.use(
      http.get(`${buildSettings.fanZoneApiUrl}/predictions/classification/summary`, () =>
        HttpResponse.json({ data: { summarized: { position: 154, players_number: 2310 } } }),
      ),
    );
    const { rootStore } = await open(PREDICTION.RANKINGS, {
      params: { season: 2024 },
      // A filter with a value lets the last check tell a filter left alone from one that was
      // emptied. Opening a table from this menu keeps it, unlike opening one from a dashboard box.
      setup: ({ predictionStore }) => predictionStore.setRankingFilters({ round: 4, match_id: null }),
    });
    expect(await screen.findByText('154 / 2310')).toBeOnTheScreen();
    expect(within(screen.getByTestId('prediction-ranking-season')).queryByText(/\//)).toBeNull();
    fireEvent.press(screen.getByTestId('prediction-ranking-season'));
    expect(await screen.findByTestId(`route-${PREDICTION.RANKING}`)).toBeOnTheScreen();
    expect(rootStore.predictionStore.rankingFilters).toEqual({ round: 4, match_id: null });
  });

  it('after a failed summary shows the rows without places', async () => {
    localFaults.set('predictions/classification/summary', 500);
    await open(PREDICTION.RANKINGS, { params: { season: 2024 } });
    // The first attempt and three retries make four requests. Waiting for all of them means the
    // bare rows are checked after the last attempt has gone out, not in the middle of the retries.
    await waitFor(() => expect(asked('predictions/classification/summary')).toHaveLength(4));
    expect(screen.getByText('General classification')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^\d+ \/ \d+$/)).toHaveLength(0);
  });
});

describe('the rounds list', () => {
  it('lists the rounds in the answer’s order, with points only for started ones, each opening its results', async () => {
    // The rounds arrive as 4, 2, 9, so a list that sorted them would fail the check on order.
    // Round 2 has started but carries no points, and round 9 has points of 0 but has not started.
    localServer.use(
      http.get(`${buildSettings.fanZoneApiUrl}/predictions/matches/summary`, () =>
        HttpResponse.json({
          data: [
            { round: 4, round_started: true, points: 7, total_points: 24 },
            { round: 2, round_started: true, total_points: 24 },
            { round: 9, round_started: false, points: 0, total_points: 48 },
          ],
        }),
      ),
    );
    await open(PREDICTION.ROUNDS);
    const rows = await screen.findAllByTestId(/^prediction-round-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'prediction-round-4',
      'prediction-round-2',
      'prediction-round-9',
    ]);
    expect(within(rows[0]!).getByText('7 / 24')).toBeOnTheScreen();
    // Missing points in a started round count as 0 and give 0 / 24. The round that has not started
    // shows no figure at all, although its answer would allow 0 / 48.
    expect(within(rows[1]!).getByText('0 / 24')).toBeOnTheScreen();
    expect(within(rows[2]!).queryByText(/\//)).toBeNull();
    fireEvent.press(rows[2]!);
    expect(await screen.findByText('Round 9')).toBeOnTheScreen();
    // Comparing the whole list shows that one request was made, and that it asked for the round of
    // the pressed row.
    await waitFor(() => expect(asked('predictions/matches')).toEqual(['predictions/matches?round=9']));
  });

  it('offers Refresh after a failed list, and then shows the rounds', async () => {
    localFaults.set('predictions/matches/summary', 500);
    await open(PREDICTION.ROUNDS);
    // The longer timeout leaves room for the attempts to fail one after another before the button
    // appears.
    const refresh = await screen.findByTestId('query-state-refresh', {}, { timeout: 5000 });
    expect(screen.getByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    // The fault has to go before the press, or the new request would meet the same 500.
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('prediction-round-1')).toBeOnTheScreen();
  });
});

describe('the paged classification', () => {
  // Gives the parameters of the table's requests in recorded order, so a test can check the paging
  // and the filter of each one by its index.
  const standings = () => asked('predictions/classification').map(paramsOf);

  it.each([
    ['two full pages (exactly 100 players)', 2, 3, 100],
    ['one full page', 1, 2, 50],
  ])('with %s asks for one page more, the empty one', async (_name, full, pagesAsked, shown) => {
    serveClassification(fullPages(full));
    await open(PREDICTION.RANKING, { params: general });
    const list = await screen.findByTestId('prediction-ranking-list');
    await screen.findByTestId('prediction-ranking-row-u1');
    // The loop reaches the end of the list once more than there are pages to ask for. With two
    // full pages `pagesAsked` is 3 and `page` runs through 2, 3 and 4. On the last turn
    // `Math.min(4, 3)` waits for the three requests already made, and the exact list of page
    // numbers below then fails if a fourth was sent.
    for (let page = 2; page <= pagesAsked + 1; page += 1) {
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(standings().length).toBeGreaterThanOrEqual(Math.min(page, pagesAsked)));
    }
    await waitFor(() => expect(listRows()).toHaveLength(shown));
    expect(standings().map((params) => params.page)).toEqual(
      Array.from({ length: pagesAsked }, (_, index) => String(index + 1)),
    );
  });

  it('sends the search, empty at first, once after quick typing, with every page of the query', async () => {
    await open(PREDICTION.RANKING, {
      user: DEMO_MODERATOR,
      params: { ...general, query: { prediction_type: 2, private_group_id: 601 } },
    });
    const field = await screen.findByTestId('prediction-ranking-search');
    // `toEqual` pins the complete set of parameters: an empty search is still sent as a parameter,
    // while an empty round and match are left out.
    expect(standings()).toEqual([
      {
        prediction_type: '2',
        private_group_id: '601',
        search: '',
        page: '1',
        per_page: '50',
        classification_type: '4',
      },
    ]);
    jest.useFakeTimers();
    // The texts come 100 ms apart and each restarts the wait. When the count is checked, 100 ms
    // have passed since 'Mar' and no new request has gone out. Another 300 ms makes 400 since the
    // last change, and then one request leaves with the final text alone.
    for (const text of ['M', 'Ma', 'Mar']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(standings()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    // Real time returns before the wait, so the request and its answer are not held up by a clock
    // that stands still.
    jest.useRealTimers();
    await waitFor(() => expect(standings()).toHaveLength(2));
    expect(standings()[1]).toMatchObject({ search: 'Mar', private_group_id: '601', page: '1' });
    // Getting the same element back shows that the field stayed mounted while the new search
    // loaded. A field built anew would lose its focus in the middle of typing.
    expect(screen.getByTestId('prediction-ranking-search')).toBe(field);
  });

  // The type that is sent follows from the stored filter and not from the route: 3 with a round, 2
  // with a match alone and 4 with neither.
  it.each([
    [
      { round: 5, match_id: 12 },
      { round: '5', match_id: '12', classification_type: '3' },
    ],
    [
      { round: null, match_id: 12 },
      { match_id: '12', classification_type: '2' },
    ],
    [{ round: null, match_id: null }, { classification_type: '4' }],
  ])('with the stored filter %j sends %j', async (filter, sent) => {
    await open(PREDICTION.RANKING, {
      params: general,
      setup: ({ predictionStore }) => predictionStore.setRankingFilters(filter),
    });
    await waitFor(() => expect(standings()).toHaveLength(1));
    const [params] = standings();
    expect(params).toMatchObject(sent);
    // `toMatchObject` accepts extra keys, so a stray `round=null` would pass the check above. This
    // one compares which filter keys were sent: for a null round and match 12, only `match_id` may
    // be present.
    expect(Object.keys(params!).filter((key) => key === 'round' || key === 'match_id')).toEqual(
      Object.keys(sent).filter((key) => key !== 'classification_type'),
    );
  });

  it('for the season table shows no filter button, yet sends and keys the stored filter', async () => {
    const { queryClient } = await open(PREDICTION.RANKING, {
      params: season,
      setup: ({ predictionStore }) => predictionStore.setRankingFilters({ round: 5, match_id: 12 }),
    });
    await screen.findByTestId('prediction-ranking-header');
    expect(screen.getByText('Classification - season')).toBeOnTheScreen();
    expect(screen.queryByTestId('prediction-ranking-filters')).toBeNull();
    expect(standings()).toEqual([
      expect.objectContaining({ prediction_type: '1', round: '5', match_id: '12', classification_type: '3' }),
    ]);
    // The search goes by the start of the key, so it would find every cached ranking query, and
    // one entry means a single query was made. The third part of the key holds the filter with its
    // numbers, while the address carries them as strings. Because the filter is in the key, a new
    // filter makes a new query.
    const keys = queryClient.getQueryCache().findAll({ queryKey: ['prediction', 'ranking'] });
    expect(keys.map((query) => query.queryKey[2])).toEqual([
      { search: '', prediction_type: 1, round: 5, match_id: 12 },
    ]);
  });

  it('reloads from page 1 when the filter changes', async () => {
    serveClassification(fullPages(3));
    const { rootStore } = await open(PREDICTION.RANKING, { params: general });
    const list = await screen.findByTestId('prediction-ranking-list');
    await screen.findByTestId('prediction-ranking-row-u1');
    // Loading page 2 first makes the reload visible: a table that merely went on would ask for
    // page 3 next, while the third request here has to ask for page 1.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(standings()).toHaveLength(2));
    // The store is changed directly, without the filter screen, so the table has to react to the
    // store itself.
    act(() => rootStore.predictionStore.setRankingFilters({ round: 3, match_id: null }));
    await waitFor(() => expect(standings()).toHaveLength(3));
    expect(standings()[2]).toMatchObject({ round: '3', page: '1', classification_type: '3' });
  });

  // Places 100 and 101 lie on the two sides of the limit where the colour changes in the dark
  // theme. The light theme has its own colour for place 100.
  it.each([
    ['dark', 100, Color.blue2],
    ['dark', 101, Color.violet],
    ['light', 100, Color.light],
  ] as const)('in the %s theme place %i stands on its colour', async (theme, position, background) => {
    serveClassification(() => ({
      data: [player(1)],
      meta: { current_page: 1, my_position: { position, total: 345, points: 12, points_available: 90 } },
    }));
    await open(PREDICTION.RANKING, { params: general, theme });
    const box = await screen.findByTestId('prediction-ranking-my-rank');
    expect(box).toHaveStyle({ backgroundColor: background });
    expect(within(box).getByTestId('prediction-ranking-my-rank-value')).toHaveTextContent(`${position}  / 345`);
    expect(screen.getByTestId('prediction-ranking-my-points-value')).toHaveTextContent('12  / 90');
  });

  it('shows the last update only when sent, and rows with their time and points as plain text', async () => {
    // One handler serves both states: the meta gets a `datetime` only when the search is `x`, so
    // typing that letter is what brings the update line. The name with tags has to appear letter
    // for letter.
    serveClassification((params) => ({
      data: [player(1, { user_name: '<b>Ola</b>', time: '12:05' })],
      meta: { current_page: 1, ...(params.get('search') === 'x' ? { datetime: 1_750_000_000_000 } : {}) },
    }));
    await open(PREDICTION.RANKING, { params: general });
    const row = await screen.findByTestId('prediction-ranking-row-u1');
    expect(within(row).getByText('<b>Ola</b>')).toBeOnTheScreen();
    expect(within(row).getByText('12:05')).toBeOnTheScreen();
    expect(within(row).getByText('499')).toBeOnTheScreen();
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.queryByText(/Last update/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('prediction-ranking-search'), 'x');
    // The timeout covers the pause after typing, which runs on real time here, as well as the
    // request.
    expect(await screen.findByText(/Last update/, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('offers Refresh after a failed first page, and then shows the players', async () => {
    localFaults.set('predictions/classification', 500);
    await open(PREDICTION.RANKING, { params: general });
    const refresh = await screen.findByTestId('query-state-refresh');
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('prediction-ranking-header')).toBeOnTheScreen();
  });

  it('opens the filter screen from its button', async () => {
    await open(PREDICTION.RANKING, { params: general });
    fireEvent.press(await screen.findByTestId('prediction-ranking-filters'));
    expect(await screen.findByTestId('fantasy-filter-round')).toBeOnTheScreen();
  });
});

describe('the classification filters', () => {
  // Opens the filter screen as the only route, with the same params that the table uses. `setup`
  // is spread in only when it is given, so the key is absent otherwise and not set to undefined.
  const openFilters = (setup?: (rootStore: RootStore) => void, user: DemoAccount = DEMO_FAN) =>
    renderWithApp(undefined, {
      route: PREDICTION.RANKING_FILTERS,
      params: general,
      user,
      query: quickRetries(),
      ...(setup ? { setup } : {}),
    });
  // Every dropdown's sheet holds its options as radios, ending with its clear entry; the round's comes first.
  const choose = (label: string | RegExp) => fireEvent.press(screen.getAllByRole('radio', { name: label })[0]!);
  const clearRound = () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove selection' })[0]!);

  it('shows the stored round, asks for rounds and matches, and answers a player without a fantasy team', async () => {
    await openFilters(
      ({ predictionStore }) => predictionStore.setRankingFilters({ round: 5, match_id: null }),
      DEMO_NEWCOMER,
    );
    expect(await within(await screen.findByTestId('fantasy-filter-round')).findByText('Round 5')).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-filter-match_id')).toBeOnTheScreen();
    // `%5B%5D` is the encoded form of `[]`, so the query repeats `fields[]` once for matches and
    // once for rounds. The single entry shows that the settings were asked for just once.
    expect(asked('settings/filters')).toEqual(['settings/filters?fields%5B%5D=matches&fields%5B%5D=rounds']);
  });

  it('stores an empty round after choosing one and clearing it', async () => {
    const { rootStore } = await openFilters();
    await screen.findByTestId('fantasy-filter-round');
    choose('Round 3');
    expect(within(screen.getByTestId('fantasy-filter-round')).getByText('Round 3')).toBeOnTheScreen();
    clearRound();
    fireEvent.press(screen.getByTestId('fantasy-filter-apply'));
    // A cleared round has to be stored as null: `toEqual` does not take undefined in its place.
    // The table then leaves the round out of its request.
    await waitFor(() => expect(rootStore.predictionStore.rankingFilters).toEqual({ round: null, match_id: null }));
  });

  it('clears round and match with CLEAR_FILTERS after a match was chosen', async () => {
    // Round 2 is stored first and a match is chosen after it, so the clear button has something to
    // empty in both the store and the form. Apply is not pressed in this test: clearing has to
    // reach the store by itself.
    const { rootStore } = await openFilters(({ predictionStore }) =>
      predictionStore.setRankingFilters({ round: 2, match_id: null }),
    );
    await screen.findByTestId('fantasy-filter-match_id');
    // The dash in the pattern picks out a match, since the option for a round reads just `Round
    // 1`.
    choose(/^Round 1 - /);
    fireEvent.press(screen.getByTestId('fantasy-filter-clear'));
    await waitFor(() => expect(rootStore.predictionStore.rankingFilters).toEqual({ round: null, match_id: null }));
  });

  it('shows only ROUND when the answer has no matches', async () => {
    // The answer leaves `matches` out altogether instead of sending an empty list, and the form is
    // expected to drop that dropdown and keep the other.
    localServer.use(
      http.get(`${buildSettings.fanZoneApiUrl}/settings/filters`, () =>
        HttpResponse.json({ data: { rounds: [1, 2] } }),
      ),
    );
    await openFilters();
    expect(await screen.findByTestId('fantasy-filter-round')).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy-filter-match_id')).toBeNull();
  });
});
