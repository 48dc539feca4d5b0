/*
 * Exercises the poll card in two settings. The first group opens the whole match centre on local
 * auth, document and realtime services, so a tap runs the full circle from sign-in through the
 * vote write and the listeners back to the card. The second renders the card alone, where shares
 * come from its props or from what the test puts into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { MATCH } from '../../../../../navigation/routes';
import { localAuthService } from '../../../../../platform/auth/authService';
import { localDocumentDb } from '../../../../../platform/documentDb/documentDb';
import { localRealtimeDb } from '../../../../../platform/realtimeDb/realtimeDb';
import { followRealtimePaths } from '../../../../../testSupport/followRealtimePaths';
import { renderWithApp } from '../../../../../testSupport/renderWithApp';
import { MatchIndex } from '../../../../../containers/match/MatchIndex';
import { MatchRelationPoll } from '../MatchRelationPoll';

const both = (en: string) => ({ pl: `${en} (pl)`, en });
/**
 * Answer ids grow from the poll id: poll 7 has answers 71 and 72. The shares of 0 and 40 differ on
 * purpose in effect, since a document share of 0 gives no text while 40 shows as "40%". Heat 0
 * places the poll among the report's general items.
 */
const poll = (id: number, active = true) => ({
  id,
  card_id: 77,
  title: both(`Poll ${String(id)}`),
  content: both('Who wins?'),
  active,
  heats: [0],
  items: [
    { id: id * 10 + 1, content: both('The hosts'), votes_percent: 0 },
    { id: id * 10 + 2, content: both('The visitors'), votes_percent: 40 },
  ],
});
/**
 * Both polls are in the document by default, so two documents can differ in `active_poll_id`
 * alone.
 */
const matchDocument = (activePollId: number, polls = [poll(7), poll(8)]) => ({
  match: {
    id: 77,
    season: 2026,
    card_type_id: 1,
    active_poll_id: activePollId,
    match_type: { id: 1, team_competition: true, has_home_away: true },
    teams: [
      { team: { id: 101, shortcut: 'BRZ' }, match_score: 10 },
      { team: { id: 102, shortcut: 'OSW' }, match_score: 8 },
    ],
  },
  heats: [],
  lineup: [],
  polls,
});

// The paths followed now, by the app's own value listeners.
let followed: (prefix: string) => string[];
beforeEach(() => {
  followed = followRealtimePaths();
});
// The spies sit on service objects shared by all tests here, so they must be taken off before the
// next one.
afterEach(() => jest.restoreAllMocks());
const followedPaths = () => followed('poll');

/**
 * `options` is spread last, so a test can replace any default, such as adding a signed-in user.
 */
const open = (options: Parameters<typeof renderWithApp>[1] = {}) =>
  renderWithApp(<MatchIndex />, {
    route: MATCH.CONTENT,
    params: { id: 77 },
    start: true,
    documents: { 'matches/77': matchDocument(7) },
    ...options,
  });

const answer = async (id: number) => screen.findByTestId(`poll-answer-${String(id)}`);
/**
 * The row sets `aria-checked`, which `Pressable` merges into the `accessibilityState` read here.
 */
const isLit = (id: number) => screen.getByTestId(`poll-answer-${String(id)}`).props.accessibilityState?.checked;

describe('the active poll of the match centre', () => {
  it('signs a fan in on the first tap, follows the vote and shows every share, and moves with a new vote', async () => {
    await open();
    fireEvent.press(await answer(71));
    // The vote has not come back through the listener yet, so the document's 40 must still be
    // hidden.
    expect(screen.queryByText('40%')).toBeNull();

    await waitFor(() => expect(isLit(71)).toBe(true));
    const uid = localAuthService.currentUser?.uid ?? '';
    expect(localAuthService.currentUser?.isAnonymous).toBe(true);
    expect(localRealtimeDb.peek(`poll_votes/77/7/${uid}`)).toEqual({ id: 71 });
    // The exact list shows that signing in added the vote path beside the results path, with the
    // new user's id at its end.
    expect(followedPaths()).toEqual(['poll_results/77/7', `poll_votes/77/7/${uid}`]);
    expect(await screen.findByText('100%')).toBeOnTheScreen();
    // This text can only be a live share: the document's 0 yields no text at all, and answer 72
    // would otherwise show its document share of 40.
    expect(screen.getByText('0%')).toBeOnTheScreen();

    // The second vote is written to the same user path, so it replaces the first instead of adding
    // to it.
    fireEvent.press(await answer(72));
    await waitFor(() => expect(isLit(72)).toBe(true));
    expect(isLit(71)).toBe(false);
    expect(await screen.findByText('100%')).toBeOnTheScreen();
  });

  it('shows no shares to a signed-in fan who has not voted', async () => {
    await open({ user: 'anonymous' });
    await answer(71);
    // Waiting for both listeners first means the missing shares are checked with the vote path
    // already followed, not before the user was known.
    await waitFor(() => expect(followedPaths()).toHaveLength(2));
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(isLit(71)).toBe(false);
  });

  it('makes one anonymous user of a double tap', async () => {
    await open();
    // The second tap below does not wait for the first to light up. Each tap asks for a user, yet
    // one sign-in must serve both, and the later answer stands.
    const signIn = jest.spyOn(localAuthService, 'signInAnonymously');
    fireEvent.press(await answer(71));
    fireEvent.press(await answer(72));
    await waitFor(() => expect(isLit(72)).toBe(true));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed sign-in', () => jest.spyOn(localAuthService, 'signInAnonymously').mockRejectedValueOnce(new Error('x'))],
    ['a refused write', () => jest.spyOn(localRealtimeDb, 'set').mockRejectedValueOnce(new Error('denied'))],
  ])('leaves the card as it was after %s, and takes the next tap', async (_case, fail) => {
    await open();
    // The failure is set after the screen has opened, so that opening cannot use it up. It applies
    // to one call, after which the spy passes through to the real method and the second tap can
    // succeed.
    const failure = fail();
    fireEvent.press(await answer(71));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    // A zero-delay timer lets the pending promise callbacks finish inside `act`, so a wrong change
    // to the card would already be visible to the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(isLit(71)).toBe(false);
    expect(screen.queryByText(/%$/)).toBeNull();

    fireEvent.press(await answer(71));
    await waitFor(() => expect(isLit(71)).toBe(true));
  });

  it('follows the new poll when the active poll changes, and nothing when the centre closes', async () => {
    const { unmount } = await open({ user: 'anonymous' });
    await waitFor(() => expect(followedPaths()).toHaveLength(2));
    const uid = localAuthService.currentUser?.uid ?? '';

    act(() => localDocumentDb.setDocument('matches/77', matchDocument(8)));
    // Comparing the whole list also proves that the listeners of poll 7 have stopped; a leftover
    // one would make it longer.
    await waitFor(() => expect(followedPaths()).toEqual(['poll_results/77/8', `poll_votes/77/8/${uid}`]));
    unmount();
    expect(followedPaths()).toEqual([]);
  });
});

describe('a poll card', () => {
  it("shows a closed poll's shares to everybody, takes no taps, and follows the language", async () => {
    await renderWithApp(<MatchRelationPoll {...poll(9, false)} />, { language: 'pl' });
    expect(screen.getByText('Who wins? (pl) \nAnkieta zakończona.')).toBeOnTheScreen();
    // No live results exist here, so the document's 40 is the source, and it shows without a vote
    // because the poll is closed.
    expect(screen.getByText('40%')).toBeOnTheScreen();
    expect(screen.getByText('The hosts (pl)')).toBeOnTheScreen();
    const signIn = jest.spyOn(localAuthService, 'signInAnonymously');
    fireEvent.press(screen.getByTestId('poll-answer-91'));
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('poll-answer-91').props.accessibilityState?.disabled).toBe(true);
  });

  it('with no answers draws the heading and description only', async () => {
    await renderWithApp(<MatchRelationPoll {...poll(9)} items={[]} />);
    expect(screen.getByText('Poll 9')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('never crashes on malformed poll records and results', async () => {
    const text = fc.oneof(fc.anything(), fc.record({ pl: fc.anything(), en: fc.anything() }));
    // With no required keys, a field can be absent as well as malformed, so missing ids and lists
    // are covered too.
    const record = fc.record(
      {
        id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
        card_id: fc.oneof(fc.integer(), fc.constant(null)),
        title: text,
        content: text,
        active: fc.oneof(fc.boolean(), fc.constant(null)),
        items: fc.oneof(
          fc.anything(),
          fc.array(fc.record({ id: fc.oneof(fc.integer(), fc.string()), content: text, votes_percent: fc.anything() })),
        ),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(record, fc.anything(), fc.anything(), async (props, results, ownVote) => {
        const view = await renderWithApp(
          // Malformed on purpose: the card must survive what the document reader lets through and worse.
          <MatchRelationPoll {...(props as Parameters<typeof MatchRelationPoll>[0])} />,
          {
            setup: (store) => {
              // The store is filled before the card reads it. A missing id is stored under the
              // text "undefined", which the card does not look up, while a number such as 5 meets
              // the card's own key "5".
              store.pollStore.setResults(String(props.card_id), String(props.id), results);
              store.pollStore.setVotes(String(props.card_id), String(props.id), ownVote);
            },
          },
        );
        // Each run renders a whole app, so it is taken down before the next one starts.
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});
