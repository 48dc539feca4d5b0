/*
 * Opens the rider screen inside the whole app, with requests answered by the local mock server,
 * and checks its states: loading, names and season, picture, unknown rider, failure with a retry,
 * and an answer without a rider. A test that needs another answer overrides the route or sets a
 * fault before it opens the screen. The last block runs the profile hook alone to check what it
 * returns between two seasons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { delay, http, HttpResponse } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { useRiderProfile } from '../../../api/stats/useRiderProfile';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { RIDER } from '../../../navigation/routes';
import { renderHookWithApp, renderWithApp } from '../../../testSupport/renderWithApp';

const openRider = (params: { id: number; season?: number; riderName?: string; riderSurname?: string }) =>
  renderWithApp(undefined, { route: RIDER.INDEX, params });

const profilePath = `${LOCAL_BACKEND.stats}/riders/extended/:id`;

// The demo league's leader of the first club.
const ADAM_WRONA = 9100;

describe('the rider profile', () => {
  it('shows the spinner while the answer is on its way, with no switcher before a season is known', async () => {
    // The answer never arrives, so the screen stays in its loading state for as long as the
    // expectations need.
    localServer.use(http.get(profilePath, () => delay('infinite')));
    await openRider({ id: ADAM_WRONA });
    expect(screen.getAllByTestId('dots-spinner').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rider-season')).toBeNull();
  });

  it("shows the answer's names and season, and lets the opener's names win", async () => {
    // Only the first name is handed over, so 'Adaś' must come from the params and 'Wrona' from the
    // answer.
    await openRider({ id: ADAM_WRONA, riderName: 'Adaś' });
    expect(await screen.findByTestId('rider-season')).toBeOnTheScreen();
    expect(screen.getByText('Adaś')).toBeOnTheScreen();
    expect(screen.getAllByText('Wrona').length).toBeGreaterThan(0);
  });

  it.each([
    [2021, 'rider-profile-circle'],
    [2024, 'rider-profile-framed'],
  ])('draws the picture of season %s as %s', async (season, testID) => {
    await openRider({ id: ADAM_WRONA, season });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it.each([
    ['loads', 'load', true],
    ['fails', 'error', false],
  ])('shows the framed picture only once its image has loaded: it %s', async (_case, event, shown) => {
    await openRider({ id: ADAM_WRONA, season: 2024 });
    // The picture is hidden from accessibility until its image has loaded, and the queries skip
    // hidden elements unless told otherwise.
    const hidden = { includeHiddenElements: true };
    const picture = () => screen.getByTestId('rider-profile-framed-picture', hidden);
    const opacityOf = () => StyleSheet.flatten(picture().props.style as ViewStyle).opacity;
    await screen.findByTestId('rider-profile-framed-picture', hidden);
    expect(opacityOf()).toBe(0);
    // Fake timers start only after the picture was found in real time, so that 500 ms can be run
    // through at once. The finally block gives the real timers back even when the expectation
    // fails, or later tests would wait on a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent(within(picture()).getByTestId('rider-logo', hidden), event, {
        nativeEvent: { source: { url: '', width: 340, height: 220 } },
      });
      act(() => jest.advanceTimersByTime(500));
      // The test build's animation stand-in keeps no animated values between draws: the picture's state shows.
      expect(picture().props['aria-hidden']).toBe(!shown);
    } finally {
      jest.useRealTimers();
    }
  });

  it("says that a rider the backend does not know does not exist, with the opener's names kept", async () => {
    await openRider({ id: 42, riderName: 'Jan', riderSurname: 'Nikt' });
    expect(await screen.findByText('Rider does not exist')).toBeOnTheScreen();
    expect(screen.getByText('Nikt')).toBeOnTheScreen();
  });

  it.each([500, 'network'] as const)('offers "Refresh" after a failure (%s), which asks again', async (status) => {
    localFaults.set('riders/extended', status);
    await openRider({ id: ADAM_WRONA });
    const [refresh] = await screen.findAllByRole('button', { name: 'Refresh' });
    expect(screen.queryByText('Rider does not exist')).toBeNull();

    // The fault has to be gone before the press, or the repeated request would fail too. The check
    // on refresh only satisfies the types: findAllByRole rejects when it finds no button.
    localFaults.clear();
    if (refresh) fireEvent.press(refresh);
    expect((await screen.findAllByText('Wrona')).length).toBeGreaterThan(0);
  });

  it('draws an answer without a rider without failing', async () => {
    // The data holds a season but no rider key, so the header must manage without names while the
    // switcher still appears.
    localServer.use(
      http.get(profilePath, () =>
        HttpResponse.json({ data: { season: 2026 }, meta: { season_match_types: [], general_match_types: [] } }),
      ),
    );
    await openRider({ id: ADAM_WRONA });
    expect(await screen.findByTestId('rider-season')).toBeOnTheScreen();
  });
});

describe('useRiderProfile', () => {
  it('keeps the answer of the season shown while another season loads', async () => {
    // The hook's callback reads this variable on each render, so assigning it and rerendering is
    // how the test changes the season.
    let season = 2024;
    const { result, rerender } = await renderHookWithApp(() => useRiderProfile(ADAM_WRONA, season));
    await waitFor(() => expect(result.current.data?.data?.season).toBe(2024));

    season = 2023;
    rerender({});
    // Checked straight after the rerender, before the 2023 answer arrives: the hook still returns
    // the 2024 data, marked as a placeholder.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.data?.season).toBe(2024);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data?.data?.season).toBe(2023);
  });
});
