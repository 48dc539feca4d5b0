/*
 * Walks the private group of the prediction game from joining or creating it to leaving or
 * deleting it, through the whole app and the local backend. The helpers open the tab, the group
 * screen or the creator and wait until each is ready. The tests then read the screen, the
 * prediction store, the query cache and the recorded requests. The local game data outlives a
 * single test, so the creator tests undo their group at the end, and the two tests that change the
 * demo group for good stand last.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  DEMO_FAN,
  DEMO_FANTASY_FOUNDER,
  DEMO_MODERATOR,
  DEMO_RIVAL,
  type DemoAccount,
} from '../../../../local/data/demoAccounts';
import { predictionGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { PREDICTION as PREDICTION_KEYS } from '../../../api/queryKeys';
import { FantasyPrivateGroupAction } from '../../../components/fantasy/FantasyPrivateGroupAction';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { usePrediction } from '../../../hooks/prediction/usePrediction';
import { navigationRef } from '../../../navigation/navigationRef';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import { localSharedTexts } from '../../../platform/share/localSharedTexts';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderHookWithApp, renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
/**
 * Compares the exact method and path with the query string cut off, and filters anew at each call,
 * so it can be used inside `waitFor`.
 */
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path.split('?')[0] === path);
afterEach(() => localFaults.clear());

/**
 * The handler goes ahead of the standing ones, so it has to be in place before the screen that
 * asks for the path opens.
 */
const serve = (path: string, body: JsonBodyType) =>
  localServer.use(http.get(`${LOCAL_BACKEND.fanZone}/predictions/${path}`, () => HttpResponse.json(body)));

// The tab as the player finds it, the dashboard answered; the game's retries without their waits.
async function openTab(user: DemoAccount) {
  // With an endless `gcTime` an entry stays in the cache after its screen has closed. A missing
  // entry then means that the app removed it, which the last two tests depend on.
  const view = await renderWithApp(undefined, {
    route: [MAIN.TABS, PREDICTION.STACK],
    query: new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } }),
    user,
    toast: true,
  });
  await screen.findByTestId('prediction-dashboard');
  return view;
}

/**
 * Dispatched on the container's ref because the tests have no screen's own navigation at hand. The
 * `act` lets the new screen render before the next step.
 */
const go = (name: string, params?: object) =>
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));

async function openGroup(user: DemoAccount) {
  const view = await openTab(user);
  // The group reaches the store with the dashboard's answer. Opening the group screen earlier
  // would show it in its waiting state, without the group.
  await waitFor(() => expect(view.rootStore.predictionStore.privateGroup).not.toBeNull());
  go(PREDICTION.PRIVATE_GROUP);
  await screen.findByTestId('prediction-group-stats');
  return view;
}

/**
 * The account must have no group at this point, or the menu would not offer the choice between
 * creating and joining. This is why the tests using the default founder clean up after themselves.
 */
async function openCreator(type: FantasyPrivateGroupAction, user = DEMO_FANTASY_FOUNDER) {
  const view = await openTab(user);
  fireEvent.press(screen.getByTestId('prediction-menu-private-group'));
  fireEvent.press(screen.getByTestId(`fantasy-private-group-${type}`));
  await screen.findByTestId('prediction-private-group-creator');
  return view;
}

/**
 * Reads the options of the route in focus, so it follows the header as the screen changes it.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * The order comes from this list and not from the screen; only presence is tested.
 */
const entries = () =>
  ['code-entry', 'gamers'].filter((entry) => screen.queryByTestId(`private-group-${entry}`) !== null);
/**
 * The hyphen at the end of the pattern keeps out the container `prediction-group-stats`. The ids
 * come in drawing order, which the order test below relies on.
 */
const boxes = () => screen.queryAllByTestId(/^prediction-group-stats-/).map((box) => box.props.testID);

/** Holds the dashboard's answers until `release` is called. */
function holdDashboard() {
  // The promise's callback runs at once, so `release` is already the real resolver when the
  // function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  localServer.use(
    http.get(`${LOCAL_BACKEND.fanZone}/predictions/dashboard`, async () => {
      // Returning nothing makes msw pass the request on to the next matching handler, so the usual
      // answer follows once released. The promise stays resolved, and later requests are not held.
      await held;
      return undefined;
    }),
  );
  return () => release();
}

describe('the group creator', () => {
  it.each([
    [FantasyPrivateGroupAction.CREATE, 'Create a new group', 'Join the group'],
    [FantasyPrivateGroupAction.JOIN, 'Join the group', 'Create a new group'],
  ])('in the %s mode shows its own box only, titled and in the game theme', async (type, button, other) => {
    await openCreator(type);
    const creator = screen.getByTestId('prediction-private-group-creator');
    expect(within(creator).getByRole('button', { name: button })).toBeOnTheScreen();
    expect(within(creator).queryByRole('button', { name: other })).toBeNull();
    // The create mode has a title of its own, different from the text on its button; the join mode
    // uses the same words for both.
    expect(title()).toBe(type === FantasyPrivateGroupAction.JOIN ? 'Join the group' : 'New group');
  });

  // With `null` no fault is set, and the local backend itself refuses the unknown code and gives a
  // reason. With 403 the request fails and no toast may appear.
  it.each([
    ['a refusal with its reasons', null, true],
    ['a refusal of access', 403, false],
  ])('after %s keeps the code typed and the button usable', async (_, status, toast) => {
    if (status) localFaults.set('private-groups/join', status);
    await openCreator(FantasyPrivateGroupAction.JOIN);
    fireEvent.changeText(screen.getByTestId('private-group-field'), 'NIEMA1');
    fireEvent.press(screen.getByTestId('private-group-submit'));
    await waitFor(() => expect(sent('POST', 'predictions/private-groups/join')).toHaveLength(1));
    if (toast) expect(await screen.findByText(/There is no group with this code\./)).toBeOnTheScreen();
    else {
      // The button is usable again only when the answer has been handled. Looking for the toast
      // before that would prove nothing.
      await waitFor(() => expect(screen.getByTestId('private-group-submit')).toBeEnabled());
      expect(screen.queryByTestId('toast-error')).toBeNull();
    }
    expect(screen.getByTestId('private-group-field').props.value).toBe('NIEMA1');
    // A press on a button still disabled would be ignored, and the second request would never
    // come.
    await waitFor(() => expect(screen.getByTestId('private-group-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('private-group-submit'));
    await waitFor(() => expect(sent('POST', 'predictions/private-groups/join')).toHaveLength(2));
  });

  it('creates under a long name sent as typed, shows the moderator its group at once, and Back leads to the dashboard', async () => {
    const name = 'Typerzy spod trybuny B 2023';
    const { rootStore } = await openCreator(FantasyPrivateGroupAction.CREATE);
    fireEvent.changeText(screen.getByTestId('private-group-field'), name);
    fireEvent.press(screen.getByTestId('private-group-submit'));
    // The second press stands for a double tap. The comparison below allows one request only, with
    // `name` as its single field.
    fireEvent.press(screen.getByTestId('private-group-submit'));
    await screen.findByTestId('prediction-private-group');
    expect(sent('POST', 'predictions/private-groups/create').map((request) => request.body)).toEqual([
      JSON.stringify({ name }),
    ]);
    expect(rootStore.predictionStore.privateGroup?.name).toBe(name);
    expect(title()).toBe(name);
    // The founder of a new group is its moderator, so the entry for the code is there as well as
    // the list of players.
    expect(entries()).toEqual(['code-entry', 'gamers']);
    await screen.findByTestId('prediction-group-stats');

    // One step back skips the creator, so the finished form is not shown again.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('prediction-dashboard')).toBeOnTheScreen();
    expect(await screen.findByText(name)).toBeOnTheScreen();
    // Removed straight from the game data rather than through the screens, so that the founder has
    // no group when the next test opens the creator.
    predictionGame.deleteGroup(DEMO_FANTASY_FOUNDER.uid, { name });
  });

  it('after a join shows an empty title and no figures until the dashboard brings the group', async () => {
    const { rootStore } = await openCreator(FantasyPrivateGroupAction.JOIN);
    // Held only after the creator is open, because `openTab` waits for a dashboard that has been
    // answered.
    const release = holdDashboard();
    // The code is typed in small letters here and in capitals in the next test, and both join the
    // same group.
    fireEvent.changeText(screen.getByTestId('private-group-field'), 'orly601');
    fireEvent.press(screen.getByTestId('private-group-submit'));
    await screen.findByTestId('prediction-private-group');
    expect(title()).toBe('');
    // Until the group is known, nobody counts as its moderator, so the entry for the code is
    // absent.
    expect(entries()).toEqual(['gamers']);
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    // The figures of the group are not asked for before the dashboard has brought the group
    // itself.
    expect(sent('GET', 'predictions/private-groups/dashboard')).toHaveLength(0);

    release();
    await screen.findByTestId('prediction-group-stats');
    expect(title()).toBe('Orla Typerka');
    expect(entries()).toEqual(['gamers']);
    // Takes the founder out again, using the name that the dashboard has put in the store by now.
    predictionGame.leaveGroup(DEMO_FANTASY_FOUNDER.uid, { name: rootStore.predictionStore.privateGroup?.name });
  });

  it('after a join whose dashboard fails shows the warning, whose Refresh asks for the dashboard again', async () => {
    const { rootStore } = await openCreator(FantasyPrivateGroupAction.JOIN);
    // Set after the tab has loaded, so the failure meets the dashboard request that follows the
    // join.
    localFaults.set('predictions/dashboard', 500);
    fireEvent.changeText(screen.getByTestId('private-group-field'), 'ORLY601');
    fireEvent.press(screen.getByTestId('private-group-submit'));
    fireEvent.press(await screen.findByText('Refresh'));
    // The press, this count and the clearing of the fault run without a wait between them. The
    // later comparison then needs at least one more dashboard request, answered without the fault.
    const asked = sent('GET', 'predictions/dashboard').length;
    localFaults.clear();
    await screen.findByTestId('prediction-group-stats');
    expect(sent('GET', 'predictions/dashboard').length).toBeGreaterThan(asked);
    predictionGame.leaveGroup(DEMO_FANTASY_FOUNDER.uid, { name: rootStore.predictionStore.privateGroup?.name });
  });
});

describe('usePrediction', () => {
  // The player is the moderator only when signed in under the same id as the group's `user_id`.
  // The first row has a group but no player, the second a player with another id.
  it.each([
    ['nobody signed in', undefined, DEMO_MODERATOR.uid, false],
    ['a group of another player', DEMO_FAN, DEMO_MODERATOR.uid, false],
    ['the founder signed in', DEMO_MODERATOR, DEMO_MODERATOR.uid, true],
  ])('with %s gives isModerator %s', async (_, user, founder, expected) => {
    const { result } = await renderHookWithApp(() => usePrediction(), {
      ...(user ? { user } : { start: true }),
      setup: ({ predictionStore }) =>
        predictionStore.setPrivateGroup({ id: 601, name: 'Orla Typerka', user_id: founder }),
    });
    expect(result.current.isModerator).toBe(expected);
  });

  it('gives false without a group', async () => {
    // The same account as in the row that gives true, so the missing group alone makes the
    // difference.
    const { result } = await renderHookWithApp(() => usePrediction(), { user: DEMO_MODERATOR });
    expect(result.current.isModerator).toBe(false);
  });
});

describe('the group screen', () => {
  it.each([
    ['the moderator', DEMO_MODERATOR, ['code-entry', 'gamers'], 'private-group-settings-name'],
    ['a member', DEMO_RIVAL, ['gamers'], 'private-group-leave-name'],
  ])('gives %s its entries and its sheet behind the header button', async (_, user, shown, sheet) => {
    await openGroup(user);
    expect(title()).toBe('Orla Typerka');
    expect(entries()).toEqual(shown);
    expect(boxes()).toHaveLength(5);
    // The header's button is drawn by the stack, from the options the screen set.
    fireEvent.press(screen.getByTestId('private-group-menu'));
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    // Opening the screen and its sheet does not fetch the code; that waits for a tap on the code
    // entry.
    expect(sent('GET', 'predictions/private-groups/code')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('private-group-gamers'));
    expect(await screen.findByTestId('prediction-private-group-members')).toBeOnTheScreen();
  });

  // The third row names all five kinds in reverse, which shows that the order on screen does not
  // follow the order of the answer.
  it.each([
    [['summarized', 'matches']],
    [['summarized', 'riders', 'fastest_riders']],
    [['fastest_riders', 'better_riders', 'riders', 'matches', 'summarized']],
  ])('draws a box for each kind of %j, in the game order', async (kinds) => {
    const order = ['summarized', 'matches', 'riders', 'better_riders', 'fastest_riders'];
    const entry = { position: 2, players_number: 6, points: 3 };
    serve('private-groups/dashboard', {
      data: { my_position: Object.fromEntries(kinds.map((kind) => [kind, entry])) },
    });
    await openGroup(DEMO_MODERATOR);
    // Filtering the fixed order by the kinds served gives the expected ids: for the second row
    // `summarized`, `riders` and `fastest_riders`, with no box for the two kinds left out.
    expect(boxes()).toEqual(
      order.filter((kind) => kinds.includes(kind)).map((kind) => `prediction-group-stats-${kind}`),
    );
  });

  // One point reads "1 PT", five read "5 PTS" and none "- PT". A place of 0 and a missing place
  // both read "-", and the number of players is then left out as well.
  it('reads the points and places as the game writes them', async () => {
    serve('private-groups/dashboard', {
      data: {
        my_position: {
          summarized: { position: 1, players_number: 6, points: 1 },
          matches: { position: 3, players_number: 6, points: 0 },
          riders: { position: 2, players_number: 6, points: 5 },
          better_riders: { position: 0, players_number: 6, points: 2 },
          fastest_riders: { players_number: 6 },
        },
      },
    });
    await openGroup(DEMO_MODERATOR);
    // The same short texts recur from box to box, so each search is kept within one box.
    const box = (kind: string) => within(screen.getByTestId(`prediction-group-stats-${kind}`));
    expect(box('summarized').getByText('1 PT')).toBeOnTheScreen();
    expect(box('matches').getByText('- PT')).toBeOnTheScreen();
    expect(box('riders').getByText('5 PTS')).toBeOnTheScreen();
    for (const kind of ['better_riders', 'fastest_riders']) {
      // A text pattern given as a string must match the whole text, so "- PT" would not pass for
      // the missing place.
      expect(box(kind).getByText('-')).toBeOnTheScreen();
      expect(box(kind).queryByText(/\/ 6/)).toBeNull();
    }
    expect(box('summarized').getByText(/\/ 6/)).toBeOnTheScreen();
  });

  it('opens the fastest-rider classification of the group, keeping the stored round', async () => {
    const { rootStore } = await openGroup(DEMO_MODERATOR);
    // A round chosen earlier, for the last check: opening the classification passes its query in
    // the route's params and must leave these stored filters as they were.
    act(() => rootStore.predictionStore.setRankingFilters({ round: 4, match_id: null }));
    fireEvent.press(screen.getByTestId('prediction-group-stats-fastest_riders'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PREDICTION.RANKING));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      query: { prediction_type: 6, private_group_id: 601 },
      settings: { title: 'Classification - fastest rider', filters: true },
    });
    expect(rootStore.predictionStore.rankingFilters).toEqual({ round: 4, match_id: null });
  });

  it('asks for the code at the first tap and shares it under the game name', async () => {
    // Emptied in place, since the app code writes to this same array and texts from earlier tests
    // may still be in it.
    localSharedTexts.length = 0;
    await openGroup(DEMO_MODERATOR);
    fireEvent.press(screen.getByTestId('private-group-code-entry'));
    fireEvent.press(await screen.findByTestId('private-group-code-share'));
    await waitFor(() =>
      expect(localSharedTexts).toEqual(['Vexa: Access code for private group:Orla Typerka: ORLY601']),
    );
    // One request serves both showing the code and sharing it.
    expect(sent('GET', 'predictions/private-groups/code')).toHaveLength(1);
  });

  it('never breaks on random group figures', async () => {
    // Values with no likeness to the expected shape, from null to nested JSON.
    const anything = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.jsonValue()));
    const summary = fc.dictionary(fc.constantFrom('position', 'players_number', 'points'), fc.jsonValue());
    // Mixes shapeless values with objects that have the right keys and arbitrary contents, so that
    // the random data also gets past the outer checks and reaches the single boxes.
    const positions = fc.oneof(
      anything,
      fc.dictionary(fc.constantFrom('summarized', 'matches', 'riders', 'better_riders', 'fastest_riders'), summary),
    );
    // Every run mounts the whole app, so the number of runs is kept at five.
    await fc.assert(
      fc.asyncProperty(fc.record({ data: fc.oneof(anything, fc.record({ my_position: positions })) }), async (body) => {
        serve('private-groups/dashboard', body);
        await openTab(DEMO_MODERATOR);
        go(PREDICTION.PRIVATE_GROUP);
        // Uses `go` and not `openGroup`, which would wait for the figures; random data may bring
        // none to draw.
        await waitFor(() => expect(sent('GET', 'predictions/private-groups/dashboard').length).toBeGreaterThan(0));
        expect(screen.getByTestId('prediction-private-group')).toBeOnTheScreen();
        // Each run has to start clean. If the recorded requests stayed, the next run's wait for a
        // group request would pass at once, before its own data was asked for. The array is
        // emptied in place because `sent` reads the same one.
        screen.unmount();
        localServer.resetHandlers();
        requests.length = 0;
      }),
      { numRuns: 5 },
    );
  });

  // These two change the demo group for good: they come last.
  it('lets a member leave one screen back, asking for the dashboard again and keeping the figures', async () => {
    // The member leaves before the next test deletes the group, as afterwards there would be
    // nothing to leave.
    const { queryClient } = await openGroup(DEMO_RIVAL);
    const dashboards = sent('GET', 'predictions/dashboard').length;
    fireEvent.press(screen.getByTestId('private-group-menu'));
    fireEvent.changeText(await screen.findByTestId('private-group-leave-name'), 'Orla Typerka');
    fireEvent.press(screen.getByTestId('private-group-leave-submit'));
    await screen.findByTestId('prediction-dashboard');
    await waitFor(() => expect(sent('GET', 'predictions/dashboard').length).toBeGreaterThan(dashboards));
    // Leaving keeps the cached figures, unlike deleting, which drops the entry in the next test.
    expect(queryClient.getQueryData(PREDICTION_KEYS.PRIVATE_GROUP_DASHBOARD())).toBeDefined();
    // The menu tile is back to its general label instead of the name of the group.
    await waitFor(() =>
      expect(within(screen.getByTestId('prediction-menu-private-group')).getByText('Private group')).toBeOnTheScreen(),
    );
  });

  it('deletes the group from the settings, dropping the figures, and lands on the dashboard', async () => {
    const { queryClient } = await openGroup(DEMO_MODERATOR);
    fireEvent.press(screen.getByTestId('private-group-menu'));
    fireEvent.press(await screen.findByTestId('private-group-settings-delete'));
    fireEvent.changeText(await screen.findByTestId('private-group-destroy-name'), 'Orla Typerka');
    fireEvent.press(screen.getByTestId('private-group-destroy-submit'));
    // A second press at once must not send a second deletion; one POST is expected below.
    fireEvent.press(screen.getByTestId('private-group-destroy-submit'));
    await screen.findByTestId('prediction-dashboard');
    expect(sent('POST', 'predictions/private-groups/delete')).toHaveLength(1);
    // `getQueryState` gives undefined only when the entry itself is gone, a stricter check than
    // finding no data in it.
    expect(queryClient.getQueryState(PREDICTION_KEYS.PRIVATE_GROUP_DASHBOARD())).toBeUndefined();
    await waitFor(() =>
      expect(within(screen.getByTestId('prediction-menu-private-group')).getByText('Private group')).toBeOnTheScreen(),
    );
  });
});
