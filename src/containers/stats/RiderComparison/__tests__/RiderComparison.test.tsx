/*
 * Runs the comparison and its rider picker together in the app's test wrapper, against a local
 * mock server. The tests follow the filter store, the query cache and the recorded requests side
 * by side, because a pick or a season change touches more than one of them. Much of what they
 * check is when no request may be sent: with no rider, with one rider, or after an answer has
 * already been taken over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { STATS as KEYS } from '../../../../api/queryKeys';
import type { RiderComparisonData } from '../../../../api/stats/statsAnswerSchemas';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { STATS } from '../../../../navigation/routes';
import { recordStatsRequests } from '../../../../testSupport/recordStatsRequests';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { RiderComparison } from '../RiderComparison';
import { RiderComparisonRiders } from '../RiderComparisonRiders';

const comparePath = `${LOCAL_BACKEND.stats}/riders/compare`;
/**
 * Filled as requests go out; the exact counts expected below rely on it being empty when a test
 * starts.
 */
const requests = recordStatsRequests();
/** The queries of the comparison's requests so far. */
const comparisons = () =>
  requests.filter((request) => request.path === 'riders/compare').map((request) => request.query);

/**
 * Registers the picker as a real screen, so that pressing a selector navigates to it. `setup` can
 * prepare the store before the first render.
 */
const openComparison = (setup?: Parameters<typeof renderWithApp>[1]) =>
  renderWithApp(<RiderComparison />, {
    screens: { [STATS.RIDER_COMPARISON_RIDERS]: RiderComparisonRiders },
    ...setup,
  });

describe('the rider comparison', () => {
  it('asks nothing at first and shows the plus buttons, "vs" and the choose-riders message', async () => {
    await openComparison();
    expect(screen.getAllByRole('button', { name: 'Choose rider' })).toHaveLength(2);
    expect(screen.getByText('vs')).toBeOnTheScreen();
    expect(screen.getAllByText('Choose riders').length).toBeGreaterThan(0);
    expect(comparisons()).toEqual([]);
  });

  // The random request carries a season but no rider ids. Its answer then supplies the ids, and
  // storing them must not look like a new pair to ask for.
  it('asks once without ids for a random pair, then holds its riders and asks no more', async () => {
    const { rootStore } = await openComparison();
    fireEvent.press(screen.getByRole('button', { name: 'Random pair' }));
    await waitFor(() => expect(rootStore.filterStore.riderComparison.rider_a_id).toBeDefined());
    const filter = rootStore.filterStore.riderComparison;
    expect(comparisons()).toHaveLength(1);
    expect(comparisons()[0]).not.toHaveProperty('rider_a_id');
    // Query parameters arrive as text, so the numeric season is converted before comparing.
    expect(comparisons()[0]?.rider_a_season).toBe(String(filter.season));
    expect(filter.random).toBeUndefined();
    expect(filter.rider_b_id).toBeDefined();
    expect(await screen.findByTestId('h2h')).toBeOnTheScreen();
    // A repeated request would start only after the ids are stored, so the test gives it 50 ms of
    // real time to appear before counting again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(comparisons()).toHaveLength(1);
  });

  // The server answers with rider 9100 alone although 9100 and 9101 were asked for. The second id
  // must go, since a leftover id would make the pair look complete at the next season change.
  it('clears the id of a rider the answer lacks, so a season change then asks nothing', async () => {
    localServer.use(
      http.get(comparePath, () =>
        HttpResponse.json({ data: { rider: { rider_a: { id: 9100, name: 'Adam', surname: 'Wrona' } } } }),
      ),
    );
    const { rootStore } = await openComparison({
      setup: (store) => {
        store.filterStore.setRiderComparisonRiderA(9100);
        store.filterStore.setRiderComparisonRiderB(9101);
      },
    });
    await waitFor(() => expect(rootStore.filterStore.riderComparison.rider_b_id).toBeUndefined());
    expect(rootStore.filterStore.riderComparison.rider_a_id).toBe(9100);
    const season = rootStore.filterStore.riderComparison.season;
    fireEvent.press(screen.getByTestId('comparison-season'));
    fireEvent.press(await screen.findByRole('radio', { name: String(season - 1) }));
    await waitFor(() => expect(rootStore.filterStore.riderComparison.season).toBe(season - 1));
    // Still the one request from the start, because only one rider is left.
    expect(comparisons()).toHaveLength(1);
    // The answer for the former season stays visible, with the surname in the capitals of the
    // selector.
    expect(screen.getAllByText('WRONA').length).toBeGreaterThan(0);
  });

  // The 2026 request fails with 404 and the next one is held open, which makes the moment between
  // the two answers observable.
  it('keeps the not-found warning until an answer comes, also while the next one loads', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    localServer.use(
      http.get(comparePath, async ({ request }) => {
        // Only the first season fails; a request for another season waits for `release`.
        if (new URL(request.url).searchParams.get('rider_a_season') === '2026') {
          return HttpResponse.json({ message: 'none' }, { status: 404 });
        }
        await held;
        // Returning nothing lets msw go on to the next matching handler, so the usual local answer
        // is given after the wait.
        return undefined;
      }),
    );
    const { rootStore } = await openComparison({
      setup: (store) => {
        store.filterStore.setRiderComparisonSeason(2026);
        store.filterStore.setRiderComparisonRiderA(9100);
        store.filterStore.setRiderComparisonRiderB(9101);
      },
    });
    expect((await screen.findAllByText('Rider does not exist')).length).toBeGreaterThan(0);
    // Season and key change within one `act`, so the comparison settles on both before the next
    // check.
    act(() => {
      rootStore.filterStore.setRiderComparisonSeason(2025);
      rootStore.filterStore.setRiderComparisonKey('next');
    });
    // Waits until the second request is recorded; at that point it is still held, so the following
    // line checks the loading state.
    await waitFor(() => expect(comparisons()).toHaveLength(2));
    expect(screen.getAllByText('Rider does not exist').length).toBeGreaterThan(0);
    release();
    await waitFor(() => expect(screen.queryByText('Rider does not exist')).toBeNull());
  });
});

describe('the rider picker', () => {
  // Goes through the real path of a pick: press the selector, type, press the rider. The picker
  // returns by itself, so the helper can be called twice in a row.
  const pick = async (field: 'rider_a' | 'rider_b', surname: string, rider: string) => {
    fireEvent.press(screen.getByTestId(`selector-${field}`));
    // Typed before the list has arrived: the list then shows only the riders it finds.
    fireEvent.changeText(await screen.findByTestId('comparison-search'), surname);
    fireEvent.press(await screen.findByRole('button', { name: rider }));
  };

  it('puts the first pick under the empty key, shows him at once and asks for the pair only with both', async () => {
    const { rootStore, queryClient } = await openComparison();
    await pick('rider_a', 'wro', 'Adam Wrona');
    expect(await screen.findByRole('button', { name: 'Adam Wrona' })).toBeOnTheScreen();
    // The entry holds only the picked rider, as nothing was cached under '' before.
    expect(queryClient.getQueryData(KEYS.RIDER_COMPARISON(''))).toEqual({
      rider: { rider_a: { id: 9100, name: 'Adam', surname: 'Wrona' } },
    });
    const firstKey = rootStore.filterStore.riderComparison.key;
    expect(firstKey).not.toBe('');
    // One rider is not a pair, so the changed key alone must not cause a request.
    expect(comparisons()).toEqual([]);

    await pick('rider_b', 'sok', 'Bartosz Sokół');
    const secondKey = rootStore.filterStore.riderComparison.key;
    // The second pick is written under the key left by the first. Nothing was cached there, so the
    // entry has rider B only, and rider A is not copied over from the '' entry.
    expect(queryClient.getQueryData<RiderComparisonData>(KEYS.RIDER_COMPARISON(firstKey))).toEqual({
      rider: { rider_b: { id: 9101, name: 'Bartosz', surname: 'Sokół' } },
    });
    await waitFor(() => expect(comparisons()).toHaveLength(1));
    expect(comparisons()[0]).toMatchObject({ rider_a_id: '9100', rider_b_id: '9101' });
    expect(secondKey).not.toBe(firstKey);
  });

  // Opening the picker for the right side must hide the left rider as well as the current right
  // one, so that nobody can be compared with himself.
  it('leaves out both chosen riders and finds riders by the start of either name', async () => {
    const { rootStore } = await openComparison({
      setup: (store) => {
        store.filterStore.setRiderComparisonRiderA(9100);
        store.filterStore.setRiderComparisonRiderB(9101);
      },
    });
    fireEvent.press(screen.getByTestId('selector-rider_b'));
    // Upper case finds "Cezary", so the search ignores case; this text matches a first name, while
    // the picks above use the start of a surname.
    fireEvent.changeText(await screen.findByTestId('comparison-search'), 'CEZ');
    expect(await screen.findByRole('button', { name: 'Cezary Lis' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('comparison-search'), '');
    // Waits for rows first; with an empty list the two absence checks below would pass without
    // proving anything.
    await screen.findAllByTestId(/^pick-/);
    expect(screen.queryByTestId('pick-9100')).toBeNull();
    expect(screen.queryByTestId('pick-9101')).toBeNull();
    // Searching without pressing a rider leaves the earlier choice as it was.
    expect(rootStore.filterStore.riderComparison.rider_b_id).toBe(9101);
  });
});
