/*
 * Exercises the members and duels screens of a private group, with the removal, duel-details and
 * new-duel sheets they open. A test opens a route with the dashboard's team in the store, acts
 * through test ids, and compares what is drawn with the recorded requests and, in places, the
 * query cache. Answers come from the demo game unless a test overrides them, flips a switch of the
 * game or sets a fault. Removed teams, answered duels and the created duel stay in that game, so
 * the order of the tests matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { DEMO_MODERATOR, DEMO_RIVAL } from '../../../../local/data/demoAccounts';
import { fantasyGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { getDashboard } from '../../../api/fanZone/fanZoneEndpoints';
import { fantasyTeamRecordSchema } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { isRecord } from '../../../api/parse/isRecord';
import { FANTASY as FANTASY_KEYS } from '../../../api/queryKeys';
import type { ListSection } from '../../../api/types/ListSection';
import type { PrivateGroupMemberRecord } from '../../../api/types/PrivateGroupMemberRecord';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { watchSheetDismissal } from '../../../testSupport/watchSheetDismissal';

const requests = recordFanZoneRequests();
/**
 * Matches the whole path, so "duels" counts created duels but not the answer to an existing one,
 * which goes to a path such as "duels/12".
 */
const posts = (path: string) => requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * The trailing "&" keeps page 10 and later from being counted as page 1.
 */
const firstPages = () => requests.filter((request) => request.path.startsWith('duels?page=1&'));
// The demo game and its faults outlive a test, so a switch left on would change the answers for
// the next one.
afterEach(() => {
  localFaults.clear();
  fantasyGame.setDuelSwitches({ closed: false, noRound: false, noTeams: false, failingPage: null });
});

/** Answers the fan zone's `method` requests to `path` with `status` and `body` instead of the demo game. */
const answer = (method: 'get' | 'post', path: string, status: number, body: JsonBodyType) =>
  localServer.use(http[method](`${LOCAL_BACKEND.fanZone}/${path}`, () => HttpResponse.json(body, { status })));

// Takes back the spies of a test, so that the calls of one test are not counted in another.
afterEach(() => jest.restoreAllMocks());

// The screen as the group screen opens it, with the team the dashboard put in the store.
const open = (route: string, user = DEMO_MODERATOR, query?: QueryClient) =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, FANTASY.STACK, route],
    user,
    ...(query ? { query } : {}),
    setup: async ({ fantasyStore }) => {
      const dashboard = await getDashboard();
      const team = fantasyTeamRecordSchema.parse(isRecord(dashboard) ? dashboard.team : null);
      fantasyStore.setTeam(team);
    },
  });

describe('the group members', () => {
  it('offer the moderator removal of every team but the own, and a member none', async () => {
    await open(FANTASY.PRIVATE_GROUP_MEMBERS);
    await screen.findByText('Stalowe Rumaki');
    // Eleven controls for the other teams of the group; the moderator's own row has none.
    expect(screen.getAllByTestId(/^member-delete-/)).toHaveLength(11);
    screen.unmount();
    await open(FANTASY.PRIVATE_GROUP_MEMBERS, DEMO_RIVAL);
    await screen.findByText('Wirażowe Orły');
    // `queryAll` returns an empty array where `getAll` would throw.
    expect(screen.queryAllByTestId(/^member-delete-/)).toHaveLength(0);
  });

  it('remove a team only by its name: empty, wrong, then right', async () => {
    await open(FANTASY.PRIVATE_GROUP_MEMBERS);
    // Which team comes first is left open: its id is cut out of the test id, and its name is read
    // from its row further down.
    const [remove] = await screen.findAllByTestId(/^member-delete-/);
    if (!remove) throw new Error('no delete control');
    const id = remove.props.testID.replace('member-delete-', '');
    fireEvent.press(remove);
    fireEvent.press(await screen.findByTestId('destroy-member-submit'));
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    // The empty field is caught before anything is sent.
    expect(posts('private-groups/remove-member')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('destroy-member-field'), 'Nie ta nazwa');
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    expect(await screen.findByText('The name does not match the team’s name.')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).toBeNull();

    // The first text in the row that is more than white space is taken as the name of the team.
    const [label] = within(screen.getByTestId(`member-${id}`)).getAllByText(/\S/);
    const name = String(label?.props.children);
    fireEvent.changeText(screen.getByTestId('destroy-member-field'), name);
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    // The removal is answered, then the members are asked for again; on a busy machine that takes a while.
    await waitFor(() => expect(screen.queryByTestId(`member-${id}`)).toBeNull());
    // Two requests in all: one for the wrong name, which was refused, and one for the right name,
    // as the second press on it sends nothing.
    expect(posts('private-groups/remove-member')).toHaveLength(2);
  });

  it('remove a team listed without a name with the field left empty', async () => {
    const dismissAll = watchSheetDismissal();
    // Answered here, so that the demo group keeps the team for the duel sheet below.
    answer('post', 'private-groups/remove-member', 200, { result: true });
    const { queryClient } = await open(FANTASY.PRIVATE_GROUP_MEMBERS);
    await screen.findAllByTestId(/^member-delete-/);
    // This team cannot be found by its name, so its id is taken from the sections that the screen
    // has loaded into the cache.
    const sections = queryClient.getQueryData<ListSection<PrivateGroupMemberRecord>[]>(
      FANTASY_KEYS.PRIVATE_GROUP_MEMBERS(),
    );
    const nameless = sections?.flatMap((section) => section.data).find((member) => member.name === '');
    if (!nameless) throw new Error('no team without a name');
    fireEvent.press(screen.getByTestId(`member-delete-${String(nameless.id)}`));
    fireEvent.press(await screen.findByTestId('destroy-member-submit'));
    // The fixed answer leaves the demo game as it is, so the row would not vanish after a reload.
    // The closing of the sheet is the sign of success instead.
    await waitFor(() => expect(dismissAll).toHaveBeenCalled());
    // An empty field is the right input for this team, since it equals the empty name; the usual
    // check for a required field must not stop it.
    expect(screen.queryByText('Required field')).toBeNull();
    expect(posts('private-groups/remove-member').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { name: '', id: nameless.id },
    ]);
  });

  /** Opens the removal sheet of the first removable team and sends `name` for it. */
  const sendRemoval = async (name: string) => {
    // The name passed in need not belong to this first team, because the tests that use this
    // helper fix the answer of the server beforehand.
    const [remove] = await screen.findAllByTestId(/^member-delete-/);
    if (!remove) throw new Error('no delete control');
    fireEvent.press(remove);
    fireEvent.changeText(await screen.findByTestId('destroy-member-field'), name);
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
  };

  it.each([
    [
      'the first of two name messages goes under the field, the other field neither there nor in a toast',
      422,
      {
        message: 'Invalid data.',
        errors: { name: ['First about the name.', 'Second about the name.'], id: ['About the id.'] },
      },
      { field: 'First about the name.', toast: false },
    ],
    [
      'a refusal without a name message goes to the toast',
      422,
      { message: 'Invalid data.', errors: { id: ['This team is not a member.'] } },
      { field: null, toast: true },
    ],
    ['a refusal of the right (403) shows nothing', 403, { message: 'Forbidden.' }, { field: null, toast: false }],
  ])('%s', async (_, status, body, shown) => {
    const dismissAll = watchSheetDismissal();
    answer('post', 'private-groups/remove-member', status, body);
    const { queryClient } = await open(FANTASY.PRIVATE_GROUP_MEMBERS);
    await sendRemoval('Stalowe Rumaki');
    await waitFor(() => expect(posts('private-groups/remove-member')).toHaveLength(1));
    // A recorded request is not yet an answered one. Only when no mutation is running and the
    // empty `act` has flushed the last render do the checks for absent texts mean anything.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await act(async () => undefined);

    if (shown.field) expect(screen.getByText(shown.field)).toBeOnTheScreen();
    // `exact: false` also finds the text as part of a longer one, so a message joined to another
    // would be noticed.
    for (const hidden of ['Second about the name.', 'About the id.'])
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    if (shown.toast) expect(screen.getByTestId('toast-error')).toHaveTextContent(/This team is not a member\./);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    // A refusal leaves the sheet open and the button usable, so that the name can be corrected and
    // sent again.
    expect(dismissAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('destroy-member-submit')).toBeEnabled();
  });
});

/** A finished duel, as a row of GET "duels". */
const duelRow = {
  id: 1,
  status: 3,
  my_status: 2,
  team_a_name: 'Wirażowe Orły',
  team_b_name: 'Stalowe Rumaki',
  team_a_points: 50,
  team_b_points: 40,
  my_team_points: 50,
  round: 1,
  updated_at: 1_700_000_000_000,
  team_b_user_id: DEMO_RIVAL.uid,
};
/**
 * The digits up to the end leave out other ids with the same start, such as "duel-accept" and
 * those of the opponents.
 */
const duelRows = () => screen.queryAllByTestId(/^duel-\d+$/);

describe('the duels', () => {
  // "+" needs an answer with `can_duel` true and `has_duel` false; flags that are missing count
  // against it. Null in the table stands for an answer that never arrives.
  it.each([
    ['before the first page has come', null, false],
    ['without either flag', {}, false],
    ['with `can_duel` false', { can_duel: false, has_duel: false }, false],
    ['with `has_duel` true', { can_duel: true, has_duel: true }, false],
    ['with `can_duel` true and `has_duel` false', { can_duel: true, has_duel: false }, true],
  ])('offer "+" %s', async (_, flags, offered) => {
    localServer.use(
      http.get(`${LOCAL_BACKEND.fanZone}/duels`, async () =>
        flags ? HttpResponse.json({ data: [duelRow], meta: { current_page: 1, ...flags } }) : delay('infinite'),
      ),
    );
    await open(FANTASY.PRIVATE_GROUP_DUELS);
    // With flags, the drawn row shows that the answer is in. Without them no row will ever come,
    // so the sent request is all there is to wait for.
    if (flags) await screen.findByTestId('duel-1');
    else await waitFor(() => expect(firstPages()).toHaveLength(1));
    if (offered) expect(screen.getByTestId('duels-new')).toBeOnTheScreen();
    else expect(screen.queryByTestId('duels-new')).toBeNull();
  });

  it('start every visit from page 1, showing nothing cached by the last one', async () => {
    const { queryClient } = await open(FANTASY.PRIVATE_GROUP_DUELS);
    // Each entry of `pages` is one loaded page of the infinite query; undefined means that nothing
    // is cached under the key.
    const pagesOf = () => queryClient.getQueryData<{ pages: unknown[] }>(FANTASY_KEYS.PRIVATE_GROUP_DUELS())?.pages;
    // The end of the list asks for the next page only once the first one is there.
    await waitFor(() => expect(pagesOf()).toHaveLength(1));
    // The list's end handler knows of the next page once the first page's rows are drawn.
    await screen.findAllByTestId(/^duel-\d+$/);
    // Nothing scrolls in the test renderer, so the end of the list has to be reported by hand.
    fireEvent(await screen.findByTestId('duels-list'), 'onEndReached');
    await waitFor(() => expect(pagesOf()).toHaveLength(2));
    expect(requests.filter((request) => request.path.startsWith('duels?page=2'))).toHaveLength(1);
    screen.unmount();

    // The client of the first visit is handed on; its two cached pages are what the new visit must
    // not start from.
    await open(FANTASY.PRIVATE_GROUP_DUELS, DEMO_MODERATOR, queryClient);
    await screen.findByTestId('duels-new');
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // Still the one request of the first visit. A plain refetch of an infinite query would have
    // asked for both cached pages again.
    expect(requests.filter((request) => request.path.startsWith('duels?page=2'))).toHaveLength(1);
    expect(pagesOf()).toHaveLength(1);
    screen.unmount();

    // While the first page of a visit is on its way, the pages of the last one are not drawn.
    localServer.use(http.get(`${LOCAL_BACKEND.fanZone}/duels`, () => delay('infinite')));
    await open(FANTASY.PRIVATE_GROUP_DUELS, DEMO_MODERATOR, queryClient);
    await waitFor(() => expect(firstPages()).toHaveLength(3));
    expect(duelRows()).toHaveLength(0);
    // The old pages are not merely hidden: they are gone from the cache while the new first page
    // is still on its way.
    expect(pagesOf()).toBeUndefined();
  });

  /** Opens the details of the newest pending duel, which challenges the moderator, and presses ACCEPT. */
  const accept = async () => {
    await open(FANTASY.PRIVATE_GROUP_DUELS);
    await screen.findByTestId('duels-new');
    // The test id of a row tells nothing of its state, so the rows are searched for the text
    // "Pending" and the first match is taken.
    const [row] = screen.getAllByRole('button').filter((button) => within(button).queryByText('Pending'));
    if (!row) throw new Error('no pending row');
    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('duel-accept'));
  };
  const opponentsAsked = () => requests.filter((request) => request.path === 'duels/members').length;

  it('keep the details open with a toast when ACCEPT fails', async () => {
    const dismissAll = watchSheetDismissal();
    // The fault names the method, so the posted answer fails while the list and the details still
    // load.
    localFaults.set('POST:duels/', 500);
    await accept();
    expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    expect(dismissAll).not.toHaveBeenCalled();
    // The failed ACCEPT leaves the duel pending, and the next test can accept it.
    expect(screen.getByTestId('duel-accept')).toBeEnabled();
  });

  it('reload the duels and the opponents and close the sheets after ACCEPT', async () => {
    const dismissAll = watchSheetDismissal();
    await accept();
    // Counted right after the first press, so that any later growth is the reload and not the
    // loading of the screen.
    const [pages, opponents] = [firstPages().length, opponentsAsked()];
    // A second press on purpose: the number of requests to "duels/" plus an id has to stay at 1
    // below.
    fireEvent.press(screen.getByTestId('duel-accept'));
    await waitFor(() => expect(dismissAll).toHaveBeenCalled());
    await waitFor(() => expect(firstPages().length).toBeGreaterThan(pages));
    await waitFor(() => expect(opponentsAsked()).toBeGreaterThan(opponents));
    expect(requests.filter((request) => /^duels\/\d+$/.test(request.path))).toHaveLength(1);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('load a second page of a full first one, open a pending duel and cancel it', async () => {
    await open(FANTASY.PRIVATE_GROUP_DUELS);
    const list = await screen.findByTestId('duels-list');
    expect(await screen.findByTestId('duels-new')).toBeOnTheScreen();
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(requests.filter((request) => request.path.startsWith('duels?page=2'))).toHaveLength(1));
    expect(screen.getAllByText('+ 0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Team deleted').length).toBeGreaterThan(0);

    // The duel that challenged the moderator was accepted in the test before, so the first pending
    // row is now one that can be cancelled.
    const [row] = screen.getAllByRole('button').filter((button) => within(button).queryByText('Pending'));
    if (!row) throw new Error('no pending row');
    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('duel-cancel'));
    // Cancelling goes to the same kind of path as ACCEPT, the id of the duel after "duels/".
    await waitFor(() => expect(requests.filter((request) => /^duels\/\d+$/.test(request.path))).toHaveLength(1));
  });
});

// These create a duel of the current round, after which the moderator is offered no other: they come last.
describe('the new-duel sheet', () => {
  // Works only while the demo game lets the moderator start a duel, because "+" is missing
  // otherwise.
  const openCreator = async () => {
    await open(FANTASY.PRIVATE_GROUP_DUELS);
    fireEvent.press(await screen.findByTestId('duels-new'));
  };

  it('shows no information without a round, and CREATE stays off without teams', async () => {
    // The switches act on answers still to come, so they are set before the screen opens; the same
    // holds for the second half of the test.
    fantasyGame.setDuelSwitches({ noRound: true });
    await openCreator();
    // The opponents are waited for first, so that the absent round texts cannot be explained by a
    // sheet that is still loading.
    expect((await screen.findAllByTestId(/^duel-opponent-/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Squad deadline')).toBeNull();
    expect(screen.queryByText('Start of the round')).toBeNull();
    screen.unmount();

    fantasyGame.setDuelSwitches({ noRound: false, noTeams: true });
    await openCreator();
    expect(await screen.findByText('Squad deadline')).toBeOnTheScreen();
    expect(screen.queryByText('Choose a team to duel')).toBeNull();
    // CREATE needs a chosen team, and here there is none to choose.
    expect(screen.getByTestId('duel-create')).toBeDisabled();
  });

  it('names a team listed without a name as deleted, as its duels do', async () => {
    await openCreator();
    const opponents = await screen.findAllByTestId(/^duel-opponent-/);
    // Exactly one: the nameless team is still in the group because its removal further up was
    // answered without touching the demo game.
    expect(opponents.filter((opponent) => within(opponent).queryByText('Team deleted'))).toHaveLength(1);
    // No opponent may be drawn as a blank row, whatever its name in the answer.
    for (const opponent of opponents) expect(opponent).toHaveTextContent(/\S/);
  });

  it('sends the chosen team once and closes', async () => {
    const dismissAll = watchSheetDismissal();
    await openCreator();
    const [team] = await screen.findAllByTestId(/^duel-opponent-/);
    if (!team) throw new Error('no opponent');
    expect(screen.getByTestId('duel-create')).toBeDisabled();
    // This press chooses the team and thereby switches CREATE on; before it, the two presses below
    // would have no effect.
    fireEvent.press(team);
    // The test id holds the id as text, while the posted body carries it as a number.
    const id = Number(String(team.props.testID).replace('duel-opponent-', ''));
    fireEvent.press(screen.getByTestId('duel-create'));
    fireEvent.press(screen.getByTestId('duel-create'));
    await waitFor(() => expect(dismissAll).toHaveBeenCalled());
    // Comparing the whole list of bodies also shows that the second press on CREATE sent nothing.
    expect(posts('duels').map((request) => JSON.parse(request.body) as unknown)).toEqual([{ team_id: id }]);
    // The server now reports the duel under way, and the list takes "+" away.
    await waitFor(() => expect(screen.queryByTestId('duels-new')).toBeNull());
  });
});
