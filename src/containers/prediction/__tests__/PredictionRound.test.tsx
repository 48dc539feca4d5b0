/*
 * Checks the screen of one prediction round and the list of rounds in the running app with a local
 * mock backend. openRound starts on a round directly and openRounds one level up; both hand in a
 * query client without retry delays. cards waits for the match cards and bubbles turns one card
 * into its row of points, which is compared with the values expected of the local game. Faults and
 * replaced handlers are set before opening, and faults are cleared before Refresh is pressed.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN, DEMO_LONER, type DemoAccount } from '../../../../local/data/demoAccounts';
import { predictionGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
afterEach(() => localFaults.clear());

// The game's retry rule runs as in the app, without the waits between attempts.
const openRound = (round: number, user: DemoAccount = DEMO_FAN, theme: 'dark' | 'light' = 'dark') =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, PREDICTION.STACK, PREDICTION.ROUND],
    params: { round },
    query: new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }),
    user,
    theme,
  });

/**
 * Waits until at least one card is drawn and fails if none comes, so tests that expect no cards
 * use queryAllByTestId instead.
 */
const cards = () => screen.findAllByTestId('prediction-match-results');
/**
 * Reads the points in drawing order as the raw children of the text, so the expected values are
 * numbers, not strings. A bubble without exactly one text holding a digit makes getByText throw.
 */
const bubbles = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByTestId('prediction-points')
    .map((bubble) => within(bubble).getByText(/\d+/).props.children);

describe('the round results', () => {
  it.each(['dark', 'light'] as const)(
    'shows a scored round match by match with the real score and each way of scoring (%s)',
    async (theme) => {
      await openRound(6, DEMO_FAN, theme);
      const [whole, sidesAtZero, sidesAtNull, noScorePoints] = await cards();
      expect(screen.getByText('Round 6')).toBeOnTheScreen();
      // match_points 3: only the centre bubble; 0 or null: the two sides; absent: none.
      expect(bubbles(whole!)).toEqual([3, 2, 0, 2, 3]);
      // Six values against the five above, since two side bubbles stand in place of the one centre
      // bubble.
      expect(bubbles(sidesAtZero!)).toEqual([1, 0, 0, 0, 2, 0]);
      expect(bubbles(sidesAtNull!)).toEqual([0, 2, 2, 2, 2, 0]);
      // No fastest rider: the card ends with the pair, whose 0 is a neutral bubble.
      expect(bubbles(noScorePoints!)).toEqual([2, 0, 0]);
      expect(within(noScorePoints!).queryByText('Fastest riders')).toBeNull();
      expect(within(whole!).getByText('Fastest riders')).toBeOnTheScreen();
      expect(within(whole!).queryByText('- : -')).toBeNull();
      expect(within(whole!).getAllByText(/^\d+\+\d+$/)).toHaveLength(4);
    },
  );

  it('shows a round being ridden with "- : -", no real points, and the prediction', async () => {
    await openRound(7);
    const [first] = await cards();
    expect(within(first!).getByText('- : -')).toBeOnTheScreen();
    expect(within(first!).queryAllByText(/^\d+\+\d+$/)).toHaveLength(0);
    // A string is matched against the whole text, so "- : -" is not counted among these four
    // dashes.
    expect(within(first!).getAllByText('-')).toHaveLength(4);
    // Texts from 40 to 59, such as 47, stand for the predicted score, as the real one is still
    // drawn as dashes.
    expect(within(first!).getAllByText(/^[4-5]\d$/).length).toBeGreaterThan(0);
  });

  it('shows an empty column to a player who joined after the round', async () => {
    predictionGame.join(DEMO_LONER.uid);
    await openRound(6, DEMO_LONER);
    expect(await screen.findByTestId('prediction-round')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('prediction-match-results')).toHaveLength(0);
  });

  it.each([500, 'empty'] as const)(
    'shows the warning with "Refresh" when the round cannot be loaded (%s), and the round once asked again',
    async (status) => {
      localFaults.set('predictions/matches', status);
      await openRound(6);
      // The delay between attempts is zero, but the attempts themselves take time, hence the
      // longer limit.
      expect(await screen.findByTestId('query-state-refresh', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryAllByTestId('prediction-match-results')).toHaveLength(0);
      expect(screen.queryByTestId('toast-error')).toBeNull();
      localFaults.clear();
      fireEvent.press(screen.getByTestId('query-state-refresh'));
      expect(await cards()).toHaveLength(4);
      expect(screen.queryByTestId('query-state-refresh')).toBeNull();
    },
  );

  it('refetches only its own round when pulled', async () => {
    await openRound(6);
    await cards();
    const before = requests.length;
    await act(async () => {
      // The handler is called straight from the refreshControl prop, as no gesture is simulated;
      // awaiting it inside act lets its state updates be applied before the checks.
      await screen.getByTestId('prediction-round').props.refreshControl.props.onRefresh();
    });
    // The whole list is compared, query included, so a refetch of the rounds list or of another
    // round would fail here.
    expect(requests.slice(before).map((request) => request.path)).toEqual(['predictions/matches?round=6']);
    expect(await cards()).toHaveLength(4);
  });

  it('is opened from the rounds list with its round', async () => {
    await renderWithApp(undefined, { route: [MAIN.TABS, PREDICTION.STACK, PREDICTION.ROUNDS], user: DEMO_FAN });
    fireEvent.press(await screen.findByTestId('prediction-round-7'));
    expect(await cards()).toHaveLength(4);
    // Rounds 6 and 7 both draw four cards, so the heading is what proves that the pressed round
    // was passed on.
    expect(screen.getByText('Round 7')).toBeOnTheScreen();
  });
});

describe('the rounds list', () => {
  const openRounds = () =>
    renderWithApp(undefined, {
      route: [MAIN.TABS, PREDICTION.STACK, PREDICTION.ROUNDS],
      query: new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }),
      user: DEMO_FAN,
    });

  it('shows the warning with "Refresh" after a failed request, and the rounds once asked again', async () => {
    localFaults.set('predictions/matches/summary', 500);
    await openRounds();
    expect(await screen.findByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^prediction-round-/)).toHaveLength(0);
    localFaults.clear();
    fireEvent.press(screen.getByTestId('query-state-refresh'));
    expect(await screen.findByTestId('prediction-round-7')).toBeOnTheScreen();
  });

  it('says "No data" for a season without rounds', async () => {
    // An empty array is a successful answer, which gets its own text instead of the warning with
    // Refresh.
    localServer.use(
      http.get(`${LOCAL_BACKEND.fanZone}/predictions/matches/summary`, () => HttpResponse.json({ data: [] })),
    );
    await openRounds();
    expect(await screen.findByText('No data')).toBeOnTheScreen();
  });
});
