/*
 * Drives the private-group screen on top of the fantasy dashboard, as a moderator and as an
 * ordinary member, through its menu and its code, rename, leave and delete sheets. Each test opens
 * the app with the team of the dashboard answer already in the store, then checks the screen
 * together with the recorded requests, the store or the query cache. The demo league keeps its
 * changes between tests, so their order counts: after the rename the current name has to be read
 * from the store, and the deletion has to stay last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { DEMO_MODERATOR, DEMO_RIVAL } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer as server } from '../../../../local/server';
import { getDashboard } from '../../../api/fanZone/fanZoneEndpoints';
import { fantasyTeamRecordSchema } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { isRecord } from '../../../api/parse/isRecord';
import { FANTASY as FANTASY_KEYS } from '../../../api/queryKeys';
import { buildSettings } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { localSharedTexts } from '../../../platform/share/localSharedTexts';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import type { RootStore } from '../../../stores/RootStore';

const requests = recordFanZoneRequests();
/**
 * Compares the path without its query string, so all pages and filters of one endpoint count as
 * the same path. The exact counts below need the recording to start empty in each test.
 */
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path.split('?')[0] === path);

// The group screen as the dashboard opens it, over the dashboard, with the team the dashboard stored.
async function open(user = DEMO_MODERATOR) {
  const view = await renderWithApp(undefined, {
    route: [MAIN.TABS, FANTASY.STACK, FANTASY.INDEX],
    user,
    setup: async ({ fantasyStore }) => {
      const dashboard = await getDashboard();
      // An answer that is no object becomes null before the schema sees it, so `team` is never
      // read from a null value.
      fantasyStore.setTeam(fantasyTeamRecordSchema.parse(isRecord(dashboard) ? dashboard.team : null));
    },
  });
  // Navigating from the dashboard, instead of starting on the group screen, leaves the dashboard
  // underneath; leaving and deleting the group both lead back to it.
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: FANTASY.PRIVATE_GROUP } }));
  return view;
}

// The demo league lives on from test to test: the group may have been renamed by then.
const groupNameOf = (rootStore: RootStore) => rootStore.fantasyStore.team?.private_group?.name ?? '';

const standingsShown = () => screen.findByTestId('ranking-list');

describe('FantasyPrivateGroup', () => {
  // Only the moderator is offered the code entry. The same header button opens the settings for
  // the moderator and the leave sheet for a member.
  it.each([
    ['the moderator', DEMO_MODERATOR, ['code', 'teams', 'duels'], 'private-group-settings-name'],
    ['a member', DEMO_RIVAL, ['teams', 'duels'], 'private-group-leave-name'],
  ])('gives %s its menu and its sheet behind the header button', async (_, user, entries, sheet) => {
    await open(user);
    await standingsShown();
    expect(screen.getAllByText('Orla Liga').length).toBeGreaterThan(0);
    // The test id of the code entry breaks the pattern of the other two, hence the special case.
    const shown = ['code', 'teams', 'duels'].filter((entry) =>
      screen.queryByTestId(entry === 'code' ? 'private-group-code-entry' : `private-group-${entry}`),
    );
    expect(shown).toEqual(entries);
    fireEvent.press(screen.getByTestId('private-group-menu'));
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    // The code is loaded on demand: neither the screen nor the open menu may ask for it.
    expect(sent('GET', 'private-groups/code')).toHaveLength(0);
  });

  it('asks for the code at the first tap, shares it and shows one regenerated code for a double tap with no further request', async () => {
    // Emptied in place, because the array is shared between tests and the comparison below is with
    // its full content.
    localSharedTexts.length = 0;
    await open();
    await standingsShown();
    fireEvent.press(screen.getByTestId('private-group-code-entry'));
    fireEvent.press(await screen.findByTestId('private-group-code-share'));
    await waitFor(() =>
      expect(localSharedTexts).toEqual(['Zuno Manager: Access code for private group:Orla Liga: ORLY502']),
    );
    // Two presses with nothing awaited between them, after which exactly one POST may have been
    // sent.
    fireEvent.press(screen.getByTestId('private-group-code-regenerate'));
    fireEvent.press(screen.getByTestId('private-group-code-regenerate'));
    await waitFor(() => expect(screen.queryByText('ORLY502')).toBeNull());
    expect(sent('POST', 'private-groups/regenerate')).toHaveLength(1);
    // Still the one GET from opening the code sheet, so the new code was taken from the answer of
    // the POST.
    expect(sent('GET', 'private-groups/code')).toHaveLength(1);
    expect(screen.getByText(/^G502/)).toBeOnTheScreen();
  });

  it('renames the group into the title at once, without asking for the standings again', async () => {
    const { rootStore } = await open();
    await standingsShown();
    fireEvent.press(screen.getByTestId('private-group-menu'));
    const field = await screen.findByTestId('private-group-settings-name');
    fireEvent.changeText(field, 'Garage Crew');
    fireEvent.press(screen.getByTestId('private-group-settings-change'));
    // A taken name is explained by a message on the screen and not by a toast; the same field then
    // takes the second name.
    expect(await screen.findByText('This name is taken.')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    fireEvent.changeText(field, 'Orle Gniazdo');
    fireEvent.press(screen.getByTestId('private-group-settings-change'));
    await waitFor(() => expect(rootStore.fantasyStore.team?.private_group?.name).toBe('Orle Gniazdo'));
    expect(screen.getAllByText('Orle Gniazdo').length).toBeGreaterThan(0);
    // The single request is that of the first load, so the new title did not come from a reload of
    // the standings.
    expect(sent('GET', 'standings')).toHaveLength(1);
  });

  it.each([
    ['a refusal of the server', 422, true],
    ['a refusal of access', 403, false],
  ])('keeps the typed name and the screen after %s to leave', async (_, status, toast) => {
    await open(DEMO_RIVAL);
    await standingsShown();
    // The fault answers with the status whatever name is sent, so the first name of the group
    // serves here although the test above has renamed it.
    localFaults.set('private-groups/leave', status);
    fireEvent.press(screen.getByTestId('private-group-menu'));
    fireEvent.changeText(await screen.findByTestId('private-group-leave-name'), 'Orla Liga');
    fireEvent.press(screen.getByTestId('private-group-leave-submit'));
    await waitFor(() => expect(sent('POST', 'private-groups/leave')).toHaveLength(1));
    // 422 is told to the user in a toast, while 403 stays silent.
    if (toast) expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByTestId('private-group-leave-name').props.value).toBe('Orla Liga');
    expect(screen.getByTestId('fantasy-private-group')).toBeOnTheScreen();
  });

  it('leaves the group one screen back, keeping its standings in the cache', async () => {
    const { queryClient, rootStore } = await open(DEMO_RIVAL);
    await standingsShown();
    // Read before leaving, because the store may have no group left by the time the cache key is
    // built.
    const groupId = rootStore.fantasyStore.team?.private_group?.id;
    fireEvent.press(screen.getByTestId('private-group-menu'));
    fireEvent.changeText(await screen.findByTestId('private-group-leave-name'), groupNameOf(rootStore));
    fireEvent.press(screen.getByTestId('private-group-leave-submit'));
    // A second press while the first request is under way must not send another one.
    fireEvent.press(screen.getByTestId('private-group-leave-submit'));
    await waitFor(() => expect(screen.queryByTestId('fantasy-private-group')).toBeNull());
    expect(sent('POST', 'private-groups/leave')).toHaveLength(1);
    // The standings survive leaving, unlike a deletion, which drops all rankings in the last test.
    expect(queryClient.getQueryData(FANTASY_KEYS.RANKING(null, { private_group_id: groupId }))).toBeDefined();
    expect(await screen.findByTestId('fantasy-menu-private-group')).toBeOnTheScreen();
  });

  it('shows the menu alone for a group without standings, and a new try after a failed load', async () => {
    const answer = { data: [], meta: { current_page: 1, to: null } };
    // `once` spends this handler on the first standings request; later ones go to the demo league
    // again.
    server.use(http.get(`${buildSettings.fanZoneApiUrl}/standings`, () => HttpResponse.json(answer), { once: true }));
    await open();
    await waitFor(() => expect(sent('GET', 'standings')).toHaveLength(1));
    expect(screen.getByText('Teams')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking-list')).toBeNull();
    // An empty answer is not a failure, so no refresh is offered for it.
    expect(screen.queryByText('Refresh')).toBeNull();
    screen.unmount();

    localFaults.set('/standings', 500);
    await open();
    fireEvent.press(await screen.findByText('Refresh'));
    // No await separates this from the press, and the standings can appear only from a load that
    // the fault did not hit.
    localFaults.clear();
    await standingsShown();
  });

  it('never breaks on random standings and code answers', async () => {
    const anything = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.jsonValue()));
    // Some bodies hold rows with plausible key names and random values, so they pass for a list
    // and get further than plain junk.
    const standings = fc.record({
      data: fc.oneof(
        anything,
        fc.array(fc.dictionary(fc.constantFrom('team_id', 'name', 'position', 'points'), fc.jsonValue())),
      ),
      meta: anything,
    });
    await fc.assert(
      fc.asyncProperty(standings, fc.record({ data: anything }), async (standingsBody, codeBody) => {
        // Each run lays its own two handlers over the demo league, and `resetHandlers` takes them
        // away again at its end.
        server.use(
          http.get(`${buildSettings.fanZoneApiUrl}/standings`, () => HttpResponse.json(standingsBody)),
          http.get(`${buildSettings.fanZoneApiUrl}/private-groups/code`, () => HttpResponse.json(codeBody)),
        );
        await open();
        fireEvent.press(await screen.findByTestId('private-group-code-entry'));
        // At least one instead of exactly one, because the requests of all runs add up within this
        // test.
        await waitFor(() => expect(sent('GET', 'private-groups/code').length).toBeGreaterThan(0));
        expect(screen.getByTestId('fantasy-private-group')).toBeOnTheScreen();
        screen.unmount();
        server.resetHandlers();
      }),
      { numRuns: 5 },
    );
  });

  // Last: the demo group is gone afterwards.
  it('deletes the group from the settings: the dashboard is asked again, the standings dropped, the dashboard shown', async () => {
    const { queryClient, rootStore } = await open();
    await standingsShown();
    // A ranking outside the group, planted in the cache: the deletion has to drop this one too and
    // not just the standings of the group.
    queryClient.setQueryData(FANTASY_KEYS.RANKING(1, { search: '' }), { pages: [] });
    fireEvent.press(screen.getByTestId('private-group-menu'));
    fireEvent.press(await screen.findByTestId('private-group-settings-delete'));
    const field = await screen.findByTestId('private-group-destroy-name');
    // Counted before the deletion, since opening the app has already asked for the dashboard; only
    // the growth from here on proves a reload.
    const dashboards = sent('GET', 'dashboard').length;
    // The deletion is confirmed with the current name of the group, which the rename test has
    // changed.
    fireEvent.changeText(field, groupNameOf(rootStore));
    fireEvent.press(screen.getByTestId('private-group-destroy-submit'));
    fireEvent.press(screen.getByTestId('private-group-destroy-submit'));
    await waitFor(() => expect(screen.queryByTestId('fantasy-private-group')).toBeNull());
    expect(sent('POST', 'private-groups/delete')).toHaveLength(1);
    expect(queryClient.getQueryCache().findAll({ queryKey: FANTASY_KEYS.RANKING_ALL() })).toEqual([]);
    await waitFor(() => expect(sent('GET', 'dashboard').length).toBeGreaterThan(dashboards));
    expect(await screen.findByTestId('fantasy-menu-private-group')).toBeOnTheScreen();
  });
});
