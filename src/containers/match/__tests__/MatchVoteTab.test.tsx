/*
 * Exercises the two match votes, rider of the match and junior of the match, against the local
 * auth, document and realtime services. Most tests open the whole match screen from a stored
 * document, press the Vote tab, tap a candidate and then check both the screen and the stored
 * vote. The document decides which vote is shown and whether it is open, while the realtime paths
 * carry the shares and the fan's own vote. The remaining tests render the vote views directly to
 * give them match ids, lineups and shares that a regular document would not hold.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import fc from 'fast-check';

import { MATCH } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { followRealtimePaths } from '../../../testSupport/followRealtimePaths';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { watchSheetDismissal } from '../../../testSupport/watchSheetDismissal';
import { MatchIndex } from '../MatchIndex';
import { MatchMvpPellani } from '../MatchMvpPellani';
import { MatchMvpRiderOfTheMatch } from '../MatchMvpRiderOfTheMatch';
import type { MatchTabView } from '../MatchTabList';

// Only openBrowserAsync is replaced; the rest of the module stays real. The mock resolves as an
// opened browser, so code that awaits it carries on while the tests read the requested address
// from its calls.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const MATCH_ID = 77;
/**
 * The team listed first carries no 2, so the expected heading order, OSW before BRZ, can come only
 * from the no field and not from the array order.
 */
const teams = [
  { team: { id: 101, shortcut: 'brz' }, no: 2 },
  { team: { id: 102, shortcut: 'osw' }, no: 1 },
];
/**
 * The rider id is 1000 plus the start number. Votes, shares and test ids use the rider id, while
 * the numbers list of the vote uses the start number: number 9 is voted for as 1009.
 */
const rider = (no: number, teamId: number | null, name: string, surname: string) => ({
  id: no,
  no,
  team_id: teamId,
  user_id: 1000 + no,
  rider: { id: 1000 + no, name, surname },
});
/**
 * Two entries are edge cases: number 10 has no team, and number 8 is a rider replacement that must
 * not be offered as a candidate.
 */
const lineup = [
  rider(1, 101, 'Adam', 'Gospodarz'),
  rider(2, 101, 'Bartek', 'Domowy'),
  rider(9, 102, 'Cezary', 'Gość'),
  rider(10, null, 'Dawid', 'Bezklubowy'),
  { ...rider(8, 101, 'Zenon', 'Zastępca'), rider_replacement: true },
];
/**
 * The rest argument is spread last, so it can override top-level parts of the document such as the
 * lineup, but not the fields inside match, apart from replacing that object whole.
 */
const document = (mvp: object, rest: object = {}) => ({
  match: {
    id: MATCH_ID,
    season: 2026,
    card_type_id: 1,
    match_type: { id: 1, team_competition: true, has_home_away: true },
    teams,
    mvp,
  },
  heats: [],
  lineup,
  ...rest,
});
/**
 * Number 8 is listed on purpose: the replacement is then left out because of its flag and not
 * because its number is missing.
 */
const riderVote = { type: 1, status: true, numbers: [1, 2, 8, 9, 10] };
const juniorVote = { ...riderVote, type: 2, os_pn_url: 'https://local.example.test/promo' };

/**
 * Options are spread last, so a test that passes its own documents replaces the whole default map
 * and has to supply the match document itself. The Vote tab exists only after the document has
 * been read, hence the wait before the press.
 */
const open = async (mvp: object, options: Parameters<typeof renderWithApp>[1] = {}) => {
  const rendered = await renderWithApp(<MatchIndex />, {
    route: MATCH.CONTENT,
    params: { id: MATCH_ID },
    start: true,
    documents: { [`matches/${String(MATCH_ID)}`]: document(mvp) },
    ...options,
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Vote' }));
  return rendered;
};
/**
 * Writes a complete new document rather than a patch, so a caller has to repeat the vote fields
 * that should stay.
 */
const snapshot = (mvp: object, rest: object = {}) =>
  act(() => localDocumentDb.setDocument(`matches/${String(MATCH_ID)}`, document(mvp, rest)));

const row = (riderId: number) => screen.getByTestId(`mvp-rider-${String(riderId)}`);
const cell = (riderId: number) => screen.getByTestId(`pellani-rider-${String(riderId)}`);
/**
 * Reads the checked state from the rider-of-the-match rows by default; tests of the junior vote
 * pass cell to read that view instead.
 */
const lit = (riderId: number, get = row) => get(riderId).props.accessibilityState?.checked as boolean;
const disabled = (riderId: number, get = row) => get(riderId).props.accessibilityState?.disabled as boolean;
const uid = () => localAuthService.currentUser?.uid ?? '';
// The demo server counts a vote after it lands and writes the shares back; a test that votes waits for the
// rider's whole share, so that no count arrives after it has ended.
const counted = (riderId: number) =>
  waitFor(() => expect(screen.getByTestId(`mvp-line-${String(riderId)}`)).toHaveStyle({ width: '100%' }));

/**
 * Set anew before each test, so the paths read in one test do not include those followed in
 * another.
 */
let followed: (prefix: string) => string[];
beforeEach(() => {
  followed = followRealtimePaths();
  openBrowserAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the rider-of-the-match vote', () => {
  it('lists the candidates by team, signs a fan in on the first tap and moves the highlight with a new vote', async () => {
    await open(riderVote);
    await screen.findByTestId('mvp-rider-1001');
    // The team with no 1 first; the replacement is no candidate.
    expect(
      screen.getAllByRole('button', { name: /^(OSW|BRZ), Votes$/ }).map((head) => head.props.accessibilityLabel),
    ).toEqual(['OSW, Votes', 'BRZ, Votes']);
    expect(screen.queryByTestId('mvp-rider-1008')).toBeNull();
    // Viewing the candidates must not create a user; the sign-in happens on the first tap.
    expect(localAuthService.currentUser).toBeNull();

    fireEvent.press(row(1001));
    await waitFor(() => expect(lit(1001)).toBe(true));
    expect(localAuthService.currentUser?.isAnonymous).toBe(true);
    expect(localRealtimeDb.peek(`mvp_votes/${String(MATCH_ID)}/${uid()}`)).toEqual({ id: 1001 });
    // The path of the fan's own vote contains the uid, so it can be followed only after sign-in.
    // The results path needs no user.
    expect(followed('mvp')).toEqual([`mvp_results/${String(MATCH_ID)}`, `mvp_votes/${String(MATCH_ID)}/${uid()}`]);

    fireEvent.press(row(1009));
    await waitFor(() => expect(lit(1009)).toBe(true));
    expect(lit(1001)).toBe(false);
    await counted(1009);
  });

  it('makes one anonymous user of a double tap', async () => {
    await open(riderVote);
    // The spy is in place before the first tap, and the second tap follows without waiting for the
    // vote of the first. One sign-in has to serve both taps, and the later choice, 1002, is the
    // one that ends up highlighted.
    const signIn = jest.spyOn(localAuthService, 'signInAnonymously');
    fireEvent.press(await screen.findByTestId('mvp-rider-1001'));
    fireEvent.press(row(1002));
    await waitFor(() => expect(lit(1002)).toBe(true));
    expect(signIn).toHaveBeenCalledTimes(1);
    await counted(1002);
  });

  it('follows the shares the server writes, shows stars while open, and the winner once closed', async () => {
    await open(riderVote);
    await screen.findByTestId('mvp-rider-1001');
    expect(screen.queryByText('45%')).toBeNull();
    // Written through the server side of the local database, not as a fan. The value 'abc' is no
    // percentage: rider 1002 gets a line of zero width and an accessible name without a share.
    await act(() =>
      localRealtimeDb.server.set(localRealtimeDb.ref(`mvp_results/${String(MATCH_ID)}`), { 1001: '45%', 1002: 'abc' }),
    );
    expect(await screen.findByText('45%')).toBeOnTheScreen();
    expect(row(1002)).toHaveAccessibleName('2. Bartek Domowy');
    expect(screen.getByTestId('mvp-line-1001')).toHaveStyle({ width: '45%' });
    expect(screen.getByTestId('mvp-line-1002')).toHaveStyle({ width: '0%' });
    expect(disabled(1001)).toBe(false);

    // Closing the vote arrives as a document snapshot, with the winner named in the same block,
    // while the shares live in the realtime database and are left untouched.
    snapshot({ ...riderVote, status: false, rider: { id: 1002 } });
    await waitFor(() => expect(disabled(1001)).toBe(true));
    fireEvent.press(row(1001));
    // Lets pending promises settle first. Without this, a sign-in wrongly started by the tap might
    // not have happened yet when the next line checks for it.
    await act(async () => undefined);
    expect(localAuthService.currentUser).toBeNull();
    // The shares stay once the vote is closed.
    expect(screen.getByText('45%')).toBeOnTheScreen();
  });

  it('leaves the list as it was after a refused write, without an unhandled rejection, and takes the next tap', async () => {
    // The fan is already signed in, so the refused call is the vote write itself and no sign-in
    // gets in the way.
    await open(riderVote, { user: 'anonymous' });
    await screen.findByTestId('mvp-rider-1001');
    // Only the first write is rejected; the next one reaches the real method. That lets the same
    // row be tapped again to show that the failure did not block later votes.
    const refused = jest.spyOn(localRealtimeDb, 'set').mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(row(1001));
    await waitFor(() => expect(refused).toHaveBeenCalled());
    await act(async () => undefined);
    expect(lit(1001)).toBe(false);
    expect(localRealtimeDb.peek(`mvp_votes/${String(MATCH_ID)}`)).toBeNull();
    fireEvent.press(row(1001));
    await waitFor(() => expect(lit(1001)).toBe(true));
  });

  it('shows the warning until the lineup is known, whatever the status', async () => {
    // An empty lineup alone brings up the warning, even though the status here says the vote is
    // closed.
    await open(riderVote, {
      documents: { [`matches/${String(MATCH_ID)}`]: document({ ...riderVote, status: false }, { lineup: [] }) },
    });
    expect(await screen.findByText('Voting will open after the 2nd heat.')).toBeOnTheScreen();
  });

  it.each([
    ['an unnamed match id', 'x'],
    ['a match id that is no whole number', 7.5],
  ])('follows and writes nothing for %s', async (_, id) => {
    // Compares with the state before the tap instead of expecting null, so the check does not
    // depend on whether the votes tree already holds something.
    const before = localRealtimeDb.peek('mvp_votes');
    const view = {} as MatchTabView;
    // The view is rendered directly and the cast lets through ids that the match type would
    // refuse. The candidates still appear and can be tapped, but with no usable id there is no
    // path to follow or write.
    const match = { ...document(riderVote).match, id } as never;
    await renderWithApp(<MatchMvpRiderOfTheMatch match={match} lineup={lineup} view={view} />, { start: true });
    fireEvent.press(await screen.findByTestId('mvp-rider-1001'));
    await act(async () => undefined);
    expect(followed('mvp')).toEqual([]);
    expect(localRealtimeDb.peek('mvp_votes')).toEqual(before);
  });
});

describe('the junior-of-the-match vote', () => {
  const present = () => jest.spyOn(BottomSheet.BottomSheetModal.prototype, 'present');

  it('offers the sponsor at a vote, writes the vote and takes no second vote for the same junior', async () => {
    const presented = present();
    await open(juniorVote);
    await screen.findByTestId('pellani-header');
    // A junior without a team shows no team logo.
    expect(screen.getByTestId('pellani-team-1001')).toBeOnTheScreen();
    expect(screen.queryByTestId('pellani-team-1010')).toBeNull();
    // With no shares written yet, the junior view reads out a zero share with two decimals.
    expect(cell(1001)).toHaveAccessibleName('Adam Gospodarz, 0.00%');
    // One tap does two things: the sponsor sheet is presented at once, and the vote is written
    // without an answer to the sheet.
    fireEvent.press(cell(1001));
    expect(presented).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(lit(1001, cell)).toBe(true));
    expect(localRealtimeDb.peek(`mvp_votes/${String(MATCH_ID)}/${uid()}`)).toEqual({ id: 1001 });
    // The junior already voted for is disabled, which rules out a repeated vote, while the others
    // stay enabled so that the choice can be changed.
    expect(disabled(1001, cell)).toBe(true);
    expect(disabled(1002, cell)).toBe(false);
  });

  // Both answers dismiss the sheets; they differ in the list of opened addresses, which is empty
  // for the refusal.
  it.each([
    ['"DO_AGREE" closes every sheet and opens the page', 'I agree', ['https://local.example.test/promo']],
    ['"DONT_AGREE" only closes', 'I do not agree', []],
  ])('%s', async (_, button, opened) => {
    const dismissAll = watchSheetDismissal();
    await open(juniorVote);
    fireEvent.press(await screen.findByTestId('pellani-rider-1001'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(dismissAll).toHaveBeenCalled();
    expect(openBrowserAsync.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('offers the sponsor only once the document names the page, and opens no script address', async () => {
    const presented = present();
    // Without a page address the vote goes through and no sheet is presented.
    await open({ ...juniorVote, os_pn_url: undefined });
    fireEvent.press(await screen.findByTestId('pellani-rider-1001'));
    expect(presented).not.toHaveBeenCalled();
    await waitFor(() => expect(lit(1001, cell)).toBe(true));

    // The new snapshot names an address, so the next vote does present the sheet. Agreeing still
    // opens nothing, because an address with the javascript scheme is not handed to the browser.
    snapshot({ ...juniorVote, os_pn_url: 'javascript:alert(1)' });
    await waitFor(() => expect(disabled(1002, cell)).toBe(false));
    // The second vote goes to 1002 because the cell of the junior already voted for takes no
    // presses.
    fireEvent.press(cell(1002));
    expect(presented).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await act(async () => undefined);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens the rules on the organiser site', async () => {
    await open(juniorVote);
    fireEvent.press(await screen.findByRole('button', { name: 'Rules' }));
    await act(async () => undefined);
    expect(openBrowserAsync.mock.calls[0]?.[0]).toMatch(/\/regulamin-junior-meczu$/);
  });

  it('leaves no listener behind when it goes', async () => {
    const { unmount } = await open(juniorVote, { user: 'anonymous' });
    await screen.findByTestId('pellani-rider-1001');
    // With a signed-in user, two paths are followed: the results and the user's own vote. Waiting
    // for both first matters, since an empty list after unmounting proves nothing unless the
    // listeners had been attached.
    await waitFor(() => expect(followed('mvp')).toHaveLength(2));
    unmount();
    expect(followed('mvp')).toEqual([]);
  });
});

describe('on random input', () => {
  // JSON values cannot be undefined, so that case is added separately.
  const anything = fc.oneof(fc.jsonValue(), fc.constant(undefined));
  // Mixes plausible values with arbitrary ones field by field, and lets keys be missing. Purely
  // random rows would hardly ever pass as candidates, leaving the listing itself untested.
  const lineupRow = fc.oneof(
    anything,
    fc.record(
      {
        no: fc.oneof(fc.integer({ min: 0, max: 16 }), anything),
        team_id: fc.oneof(fc.constantFrom(101, 102, null), anything),
        user_id: fc.oneof(fc.integer(), anything),
        rider_replacement: fc.oneof(fc.boolean(), anything),
        rider: fc.oneof(anything, fc.record({ id: fc.oneof(fc.integer({ min: -2, max: 30 }), anything) })),
      },
      { requiredKeys: [] },
    ),
  );
  const mvpBlock = fc.oneof(
    anything,
    fc.record(
      {
        type: fc.oneof(fc.constantFrom(1, 2), anything),
        status: fc.oneof(fc.boolean(), anything),
        numbers: fc.oneof(fc.array(fc.integer({ min: 0, max: 16 })), anything),
        rider: fc.oneof(anything, fc.record({ id: anything })),
      },
      { requiredKeys: [] },
    ),
  );
  // Covers a valid share, one above 100%, text that is no share, and arbitrary values in place of
  // the whole map.
  const results = fc.oneof(
    anything,
    fc.dictionary(fc.string(), fc.oneof(fc.constantFrom('45%', '150%', 'abc'), anything)),
  );

  it('never crashes either view, which lists only candidates', async () => {
    const view = {} as MatchTabView;
    await fc.assert(
      fc.asyncProperty(fc.array(lineupRow, { maxLength: 6 }), mvpBlock, results, async (rows, mvp, shares) => {
        // The casts send the generated values straight to the views, without the document reader
        // in between, so the views have to cope with them on their own.
        const match = { id: MATCH_ID, season: 2026, teams, mvp } as never;
        const lineupRows = rows as never[];
        // Both views are mounted whatever the generated type says, so each input is tried on the
        // two of them together.
        const { unmount } = await renderWithApp(
          <>
            <MatchMvpRiderOfTheMatch match={match} lineup={lineupRows} view={view} />
            <MatchMvpPellani match={match} lineup={lineupRows} onModal={() => undefined} view={view} />
          </>,
          { start: true },
        );
        // The generator can yield undefined, which is written as null.
        await act(() =>
          localRealtimeDb.server.set(localRealtimeDb.ref(`mvp_results/${String(MATCH_ID)}`), shares ?? null),
        );
        const numbers = (mvp as { numbers?: unknown } | undefined)?.numbers;
        // Restates the candidate rule independently of the views: a plain object with a user_id,
        // no truthy replacement flag, and a number found in the list. With numbers [3], a row with
        // no 3 and user_id 5 counts; the same row with rider_replacement true does not.
        const candidates = rows.filter(
          (entry) =>
            typeof entry === 'object' &&
            entry !== null &&
            !Array.isArray(entry) &&
            (entry as { user_id?: unknown }).user_id !== undefined &&
            (entry as { user_id?: unknown }).user_id !== null &&
            !(entry as { rider_replacement?: unknown }).rider_replacement &&
            Array.isArray(numbers) &&
            numbers.includes((entry as { no?: unknown }).no),
        );
        // The pattern also accepts the word undefined in place of an id, so a candidate whose test
        // id carries no number is still counted. A vote block that is not a plain object must list
        // nobody. The count covers the rider-of-the-match view; the junior view is checked here
        // just for not throwing.
        expect(screen.queryAllByTestId(/^mvp-rider-(\d+|undefined)$/)).toHaveLength(
          Array.isArray(teams) && typeof mvp === 'object' && mvp !== null && !Array.isArray(mvp)
            ? candidates.length
            : 0,
        );
        // Removes the tree before the next run, so its rows cannot be counted with those that
        // follow.
        unmount();
      }),
      { numRuns: 12 },
    );
  });
});
