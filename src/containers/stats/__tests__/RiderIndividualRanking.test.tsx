/*
 * Checks the individual ranking of junior cups in the full app: its query, heads, title, change of
 * season, failure and fixed row height. Most tests replace the server's answer by one whose number
 * of rows depends on the season, so the rows on screen reveal which season they belong to. A
 * listener records each ranking request, and the record starts empty for every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { MAIN, STATS } from '../../../navigation/routes';
import { renderWithApp, type AppOptions } from '../../../testSupport/renderWithApp';
import { RiderIndividualRankingList } from '../RiderIndividualRankingList';

const RANKING = `${LOCAL_BACKEND.stats}/riders/individual-ranking`;
const route = [MAIN.TABS, STATS.STACK, STATS.RIDER_INDIVIDUAL_RANKING];

let asked: URLSearchParams[] = [];
/**
 * Looks up the record when a request comes, so it writes to the new array after each reset. Other
 * requests of the app are passed over.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/riders/individual-ranking')) asked.push(url.searchParams);
};
beforeEach(() => {
  asked = [];
  localServer.events.on('request:start', onRequest);
});
// Removal needs the very function that was added. Left in place, listeners would add up and record
// one request several times.
afterEach(() => localServer.events.removeListener('request:start', onRequest));

/**
 * Points fall as the position grows: row 1 has 19, row 3 has 17. The first test looks for that 19.
 */
const row = (n: number) => ({
  id: `r${n}`,
  position: n,
  rider_id: 7000 + n,
  rider_name: 'Jan',
  rider_surname: `Junior${n}`,
  matches: 3,
  points: 20 - n,
});

/** Answers each season with rows of its own: one row per digit of the season's last figure, none for 0. */
function serveBySeason() {
  localServer.use(
    http.get(RANKING, ({ request }) => {
      const season = Number(new URL(request.url).searchParams.get('season'));
      // Seasons share their row ids, so the highest one tells them apart: r3 exists for 2023 but
      // not for 2021, which has r1 alone.
      return HttpResponse.json({ data: Array.from({ length: season % 10 }, (_, index) => row(index + 1)) });
    }),
  );
}

const open = (params: object, options: AppOptions = {}) => renderWithApp(undefined, { route, params, ...options });
const qc250 = { matchTypeId: 24, title: 'QC250 riders' };

describe('the individual ranking', () => {
  // Each case pairs a language with its head for points; the head for matches is the same in both.
  it.each([
    ['en', 'PTS'],
    ['pl', 'PKT'],
  ] as const)(
    'in %s asks with exactly the cup and season, and heads the columns "M" and %s',
    async (language, points) => {
      serveBySeason();
      await open(qc250, { language, setup: (root) => root.filterStore.setRiderIndividualRanking({ season: 2023 }) });
      const first = await screen.findByTestId('individual-row-r1');
      expect(within(first).getByText('1.')).toBeOnTheScreen();
      expect(within(first).getByText('JUNIOR1')).toBeOnTheScreen();
      expect(within(first).getByText('19')).toBeOnTheScreen();
      // Sorted before comparing, so the order of the parameters does not count, while an extra one
      // would fail the test.
      expect([...(asked[0]?.entries() ?? [])].sort()).toEqual([
        ['match_type_id', '24'],
        ['season', '2023'],
      ]);
      const heads = screen.getByTestId('individual-heads');
      expect(within(heads).getByText('M')).toBeOnTheScreen();
      expect(within(heads).getByText(points)).toBeOnTheScreen();
      expect(screen.getByText('QC250 riders')).toBeOnTheScreen();
    },
  );

  // Without a cup the screen takes the QC 250 name, 37 gives the QC 85-140 name, and 5 falls back
  // to the general title. The title is read from the navigation options, which are set after the
  // screen mounts, hence the wait.
  it.each([
    [{}, 'QC 250 CC - Classification list of riders'],
    [{ matchTypeId: 37, title: '' }, 'QC 85-140 CC - Classification list of riders'],
    [{ matchTypeId: 5 }, 'Riders classification list'],
  ])('opened with %j without a title is named after its cup', async (params, title) => {
    serveBySeason();
    await open(params);
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title }));
  });

  // The season lives in the store, not in the route, which is why it outlasts a move to another
  // cup.
  it('shares the season chosen in the header with the other cup', async () => {
    serveBySeason();
    const { rootStore, navigation } = await open(qc250, {
      setup: (root) => root.filterStore.setRiderIndividualRanking({ season: 2023 }),
    });
    await screen.findByTestId('individual-row-r3');
    fireEvent.press(screen.getByTestId('individual-season'));
    fireEvent.press(await screen.findByTestId('season-2021'));
    // With 2021 the third row has to go while the first stays, so this proves the new season's
    // rows replaced the old.
    await waitFor(() => expect(screen.queryByTestId('individual-row-r3')).toBeNull());
    expect(await screen.findByTestId('individual-row-r1')).toBeOnTheScreen();
    expect(rootStore.filterStore.riderIndividualRanking).toEqual({ season: 2021 });

    // Same route with other params: the cup in the next request must change and the season must
    // not.
    act(() => navigation.navigate(STATS.RIDER_INDIVIDUAL_RANKING, { matchTypeId: 37, title: 'QC125 riders' }));
    await waitFor(() => expect(asked.at(-1)?.get('match_type_id')).toBe('37'));
    expect(asked.at(-1)?.get('season')).toBe('2021');
  });

  it('shows none of the former season\'s rows while a new season loads, and "No data" for an empty one', async () => {
    serveBySeason();
    const { rootStore } = await open(qc250, {
      setup: (root) => root.filterStore.setRiderIndividualRanking({ season: 2022 }),
    });
    await screen.findByTestId('individual-row-r2');
    // Holds back a single request for good, so the loading state stays on screen to be looked at.
    // The handler is then used up, and the request for 2010 gets the usual answer.
    localServer.use(http.get(RANKING, () => delay('infinite'), { once: true }));
    act(() => rootStore.filterStore.setRiderIndividualRanking({ season: 2020 }));
    await waitFor(() => expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen());
    // Row r1 belongs to 2022 here, since 2020 has not answered; seeing it would mean old rows
    // shown under a new season.
    expect(screen.queryByTestId('individual-row-r1')).toBeNull();

    // 2010 ends in 0 and so has no rows: the spinner goes, and the message stands without heads.
    act(() => rootStore.filterStore.setRiderIndividualRanking({ season: 2010 }));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.queryByTestId('individual-heads')).toBeNull();
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it('offers to ask again after a failure', async () => {
    // Set before opening so that the first load fails, and cleared before the press so that the
    // second one can succeed.
    localFaults.set('riders/individual-ranking', 500);
    await open(qc250);
    expect(await screen.findByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    localFaults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('individual-list')).toBeOnTheScreen();
  });

  // Draws the list by itself, without the screen or a server, because the rule concerns its layout
  // alone.
  it('places every row at 51 points without measuring, whatever the rows', async () => {
    const rowArb = fc.record({
      id: fc.oneof(fc.integer(), fc.string()),
      position: fc.integer(),
      rider_id: fc.integer(),
      rider_name: fc.string(),
      rider_surname: fc.string(),
      matches: fc.integer(),
      points: fc.integer(),
    });
    // Ids are unique as text, not as values: the number 1 and the string "1" would give two rows
    // the same key.
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(rowArb, { minLength: 1, maxLength: 20, selector: (r) => String(r.id) }),
        async (rows) => {
          const view = await renderWithApp(<RiderIndividualRankingList data={rows} />);
          // Row 3 starts after three rows of 51, at 153. The index is asked for even when fewer
          // rows were drawn, so the layout must follow from the index and not from the data.
          const layout = screen.getByTestId('individual-list').props.getItemLayout(rows, 3);
          expect(layout).toEqual({ length: 51, offset: 153, index: 3 });
          view.unmount();
        },
      ),
      { numRuns: 15 },
    );
  });
});
