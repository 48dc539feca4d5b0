/*
 * Mounts the match centre inside the app wrapper and checks how it answers to its route params,
 * the match document and a failing listener. The tests seed, delay, delete or break documents in
 * localDocumentDb, open the screen through open, and then read the tab labels, the report list,
 * the warnings or the recorded analytics. Id 77 serves where a test needs exact fields, and LIVE
 * where it needs a full report. The analytics records and the browser mock are shared, so both are
 * emptied before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { localAnalytics } from '../../../platform/analytics/analytics';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { MAIN, MATCH } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { MatchIndex } from '../MatchIndex';

// Just openBrowserAsync is replaced and the rest of the module stays real. The vote test can then
// read the addresses handed to the browser without one being launched.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

// The demo league seeded around the tests' day: the live match, and the second division's match of round 6.
const LIVE = 5001;
const SECOND_DIVISION = 20264060;

/**
 * Serves both as the match param of the route and as the base of document, so the card and the
 * snapshot describe the same match.
 */
const card = {
  id: 77,
  season: 2026,
  card_type_id: 1,
  match_type: { id: 1, team_competition: true, has_home_away: true },
  teams: [
    { team: { id: 101, shortcut: 'BRZ' }, match_score: 10 },
    { team: { id: 102, shortcut: 'OSW' }, match_score: 8 },
  ],
};
/**
 * Fields of match override those of the card, while rest replaces whole top-level keys such as
 * lineup. With no arguments the result is a match with no heats and no riders.
 */
const document = (match: object, rest: object = {}) => ({
  match: { ...card, ...match },
  heats: [],
  lineup: [],
  ...rest,
});

function TabsStandIn() {
  return <Text testID="opened-TabNav">tabs</Text>;
}

/**
 * options is spread last, so a test can override the defaults as well as add documents or a setup
 * step.
 */
const open = (params: object, options: Parameters<typeof renderWithApp>[1] = {}) =>
  renderWithApp(<MatchIndex />, {
    route: MATCH.CONTENT,
    params,
    screens: { [MAIN.TABS]: TabsStandIn },
    start: true,
    ...options,
  });

/**
 * Gives an empty list instead of throwing when there are no tabs, and keeps the order on screen,
 * so the comparisons check order too.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * The spy sees listeners on other documents as well; these are dropped by path so that an expected
 * empty list speaks of matches alone.
 */
const matchListeners = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([ref]) => (ref as { path: string }).path.startsWith('matches/'));

beforeEach(() => {
  openBrowserAsync.mockClear();
  // Setting the length empties the array in place, so whoever holds a reference to it goes on
  // recording into the same one.
  localAnalytics.records.length = 0;
});

describe('the match centre', () => {
  // The snapshot is held back for 60 seconds, far longer than the checks take, so what is drawn
  // can come from the match param alone.
  it('draws the card it was opened from before any snapshot, with the tab bodies waiting', async () => {
    await open(
      { id: 77, match: card },
      { setup: () => localDocumentDb.delay('matches/77', 60_000), documents: { 'matches/77': document({}) } },
    );
    expect(screen.getAllByText('BRZ').length).toBeGreaterThan(0);
    expect(tabLabels()).toEqual(['Report', 'Lineups', 'Table']);
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-relation-list')).toBeNull();
  });

  // The second document leaves out has_telemetry but repeats mvp, so Telemetry must go while Vote
  // stays. Merging snapshots instead of replacing them would leave Telemetry standing.
  it('replaces the state with each snapshot: a field the next one lacks is gone', async () => {
    await open({ id: 77 }, { documents: { 'matches/77': document({ has_telemetry: true, mvp: { type: 1 } }) } });
    await waitFor(() => expect(tabLabels()).toEqual(['Report', 'Lineups', 'Telemetry', 'Table', 'Vote']));
    act(() => localDocumentDb.setDocument('matches/77', document({ mvp: { type: 1 } })));
    await waitFor(() => expect(tabLabels()).toEqual(['Report', 'Lineups', 'Table', 'Vote']));
  });

  it('keeps its state when the document goes missing', async () => {
    await open({ id: LIVE });
    await screen.findByTestId('match-relation-list');
    act(() => localDocumentDb.deleteDocument(`matches/${LIVE}`));
    // An empty async act lets pending promises and updates run first; without it the checks below
    // could pass before the deletion had any effect.
    await act(async () => undefined);
    expect(screen.getByTestId('match-relation-list')).toBeOnTheScreen();
    expect(screen.getByText('HEAT 7')).toBeOnTheScreen();
  });

  it('follows another document and logs the report view when the route id changes', async () => {
    const { navigation } = await open({ id: LIVE });
    await screen.findByText('HEAT 7');
    const key = navigation.getRootState()?.routes.find((route) => route.name === MATCH.CONTENT)?.key ?? '';
    // The source key aims setParams at the match route already mounted, so its id changes in place
    // and no second screen is opened.
    act(() => navigation.dispatch({ ...CommonActions.setParams({ id: SECOND_DIVISION }), source: key }));
    await waitFor(() => expect(tabLabels()).toEqual(['Report', 'Lineups', 'Table']));
    // The whole list is compared, so a second report event for the same id, for instance one per
    // snapshot, would fail here.
    expect(localAnalytics.records).toEqual([
      { kind: 'event', name: 'display_match_report', params: { matchId: `match_${LIVE}` } },
      { kind: 'event', name: 'display_match_report', params: { matchId: `match_${SECOND_DIVISION}` } },
    ]);
  });

  it('goes to the tabs on Back when it was the first screen', async () => {
    await open({ id: LIVE });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('opened-TabNav')).toBeOnTheScreen();
  });

  // The columns are the case, the sponsor address, how often the sheet is presented and which
  // addresses reach the browser. A script address still brings up the sheet, but accepting it
  // opens nothing.
  it.each([
    ['a sponsor page', 'https://local.example.test/promo', 1, ['https://local.example.test/promo']],
    ['a script address', 'javascript:alert(1)', 1, []],
    ['no address', undefined, 0, []],
  ])('after a junior vote with %s, offers the sponsor and opens only a web page', async (_, url, shown, opened) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Without an address the key is left out altogether rather than set to undefined.
    const mvp = { type: 2, status: true, numbers: [6], ...(url ? { os_pn_url: url } : {}) };
    const lineup = [{ id: 1016, no: 6, user_id: 1016, rider: { id: 1016, name: 'Jan', surname: 'Młody' } }];
    await open({ id: 77 }, { documents: { 'matches/77': document({ mvp }, { lineup }) } });
    fireEvent.press(await screen.findByRole('tab', { name: 'Vote' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Jan Młody, 0.00%' }));
    expect(present).toHaveBeenCalledTimes(shown);
    // Pressed in the case without an address too: the button is in the tree although the sheet was
    // never presented, and even then nothing may open.
    fireEvent.press(screen.getByTestId('pellani-dialog-accept'));
    await act(async () => undefined);
    expect(openBrowserAsync.mock.calls.map(([address]) => address)).toEqual(opened);
    present.mockRestore();
  });

  // Zero, a negative number and a fraction stand for ids that are not positive integers. The spy
  // is set before the screen opens, so a listener attached while mounting would be counted.
  it.each([0, -3, 2.5])('attaches no listener for the id %s and says it cannot show it', async (id) => {
    const onSnapshot = jest.spyOn(localDocumentDb, 'onSnapshot');
    await open({ id });
    expect(screen.getByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    expect(matchListeners(onSnapshot)).toEqual([]);
    expect(localAnalytics.records).toEqual([]);
    onSnapshot.mockRestore();
  });

  const failing = () => localDocumentDb.fail('matches/404', new Error('offline'));
  const offline = 'We are unable to display this. Check your Internet connection.';
  // In the last case the card is already on screen when the listener fails, so the warning must
  // still appear although there is something to draw. The text may occur more than once, hence the
  // lookup of the first match.
  it.each([
    ['a missing document', {}, () => undefined, 'We are unable to display this. Try again.'],
    ['a failing listener', {}, failing, offline],
    ['a failing listener under the card it was opened from', { match: { ...card, id: 404 } }, failing, offline],
  ])('warns about %s, and Refresh brings the document', async (_, params, setup, warning) => {
    await open({ id: 404, ...params }, { setup });
    expect((await screen.findAllByText(warning))[0]).toBeOnTheScreen();
    // The card's empty placeholder is not passed off as a match without a report.
    expect(screen.queryByTestId('match-relation-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    const [refresh] = screen.getAllByRole('button', { name: 'Refresh' });
    // Pressed before the screen redraws with the document, as a user presses the warning they see.
    act(() => {
      // Passing null lifts the failure, and the document is stored before the press, so the retry
      // meets a path that answers.
      localDocumentDb.fail('matches/404', null);
      localDocumentDb.setDocument('matches/404', document({ id: 404 }));
      if (refresh) fireEvent.press(refresh);
    });
    expect(await screen.findByTestId('match-relation-list')).toBeOnTheScreen();
  });

  it('keeps the state and ends the tab spinners when the listener fails later', async () => {
    await open({ id: LIVE });
    await screen.findByText('HEAT 7');
    // The report's own spinner stands until its list has been laid out.
    fireEvent(screen.getByTestId('match-relation-list'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    act(() => localDocumentDb.fail(`matches/${LIVE}`, new Error('offline')));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.getByText('HEAT 7')).toBeOnTheScreen();
  });

  // Fields that should be records or lists hold other types here. No Lineups, Table or Vote tab
  // comes out of them, and the screen falls back to Report and Classification.
  it('draws a malformed document without crashing', async () => {
    const malformed = { match: { id: 'x', teams: 5, mvp: 'vote', match_type: [] }, heats: 'many', lineup: {} };
    await open({ id: 77 }, { documents: { 'matches/77': malformed } });
    await waitFor(() => expect(tabLabels()).toEqual(['Report', 'Classification']));
  });

  it.each([
    [LIVE, true],
    [SECOND_DIVISION, false],
  ])('offers the settings sheet on match %s: %s', async (id, offered) => {
    await open({ id });
    await screen.findByTestId('match-relation-list');
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(offered);
  });

  it('stores the text-comments switch through the app store', async () => {
    const { rootStore } = await open({ id: LIVE });
    await screen.findByTestId('match-relation-list');
    fireEvent(screen.getByTestId('match-settings-text-comments'), 'valueChange', false);
    expect(rootStore.appStore.matchSettings).toEqual({ displayTextComments: false });
  });
});
