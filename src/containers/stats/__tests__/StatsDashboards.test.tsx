/*
 * Runs the statistics dashboards inside the rendered app and checks what a user's press leads to.
 * The tests open a tab by its route path, press an element found by test id or role, and then read
 * the outcome from `navigationRef` or from the stores that `renderWithApp` hands back. Backend
 * answers are replaced on `localServer` before the tab opens, because opening it is what sends the
 * request. Menu entries are checked against tables of route and params, while the best formations
 * are checked through the filter they write and the requests they cause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { demoSettings } from '../../../../local/data/settings';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { STATS as KEYS } from '../../../api/queryKeys';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { SEED_DATE, renderWithApp } from '../../../testSupport/renderWithApp';

/**
 * msw matches a handler on the path without the query string, so this one address covers the
 * requests for any `match_type_id`.
 */
const FORMATIONS = `${LOCAL_BACKEND.stats}/teams/riders/ranking/formations`;

/**
 * The options are spread last, so a caller can add documents or a setup step; a `route` among them
 * would replace the tab path built here.
 */
const openTab = (tab: string, options: Parameters<typeof renderWithApp>[1] = {}) =>
  renderWithApp(undefined, { route: ['TabNav', 'StatsStack', 'StatsIndex', tab], ...options });

// The comparison focuses its first top tab; the entry is the screen that holds them.
const COMPARISON_TABS = new Set(['profile', 'matches', 'history', 'duels']);
/**
 * Returns a pair of name and params, the same shape as the rows of the menu tables, so that one
 * `toEqual` compares both. Without a current route it gives two undefined values, which match no
 * row, and a surrounding `waitFor` goes on waiting.
 */
const focused = () => {
  const route = navigationRef.getCurrentRoute();
  // The current route is the innermost one, here a top tab such as `profile`. It is reported as
  // its parent screen with undefined params, because the menu entry names the parent.
  if (route && COMPARISON_TABS.has(route.name)) return ['StatsRiderComparison', undefined];
  return [route?.name, route?.params];
};

/** Serves this body for the formations of every competition. */
const serveFormations = (body: object) => localServer.use(http.get(FORMATIONS, () => HttpResponse.json(body)));

const leader = (team_id: number, team_shortcut: string) => ({ team_id, team_shortcut });

describe('the menus', () => {
  const schedule = { groupByField: 'round' };
  // Shared by the first and the third menu, which must open the junior league's schedule with the
  // same params.
  const juniorLeague = {
    matchTypeId: 2,
    skipSeason: true,
    groupPrefix: 'Season',
    groupByField: 'season',
    groupByOrder: 'desc',
  };
  // The order is part of the expectation: the row at index 11, the referees, must be the entry
  // `stats-menu-1-12`. Moving a row here also means changing the test below that presses this id
  // directly.
  const qtm = [
    ['StatsSchedule', { matchTypeId: 1, ...schedule, tabs: true }],
    ['StatsQtmClassification', { matchTypeId: 1, homeAwayCompetition: true }],
    ['StatsTelemetryDashboard', { matchTypeId: 1 }],
    ['Teams', { matchTypeId: 1 }],
    ['StatsTeamRiderRanking', { matchTypeId: 1 }],
    ['StatsTeamMedalists', { matchTypeId: 1, title: 'SQ medalists' }],
    ['StatsRiderRanking', { type: 1, matchTypeId: 1 }],
    ['StatsKsmRanking', { matchTypeId: 1 }],
    ['StatsRiderRanking', { type: 2, matchTypeId: 1 }],
    ['StatsRiderComparison', undefined],
    ['StatsSchedule', juniorLeague],
    ['StatsOfficialRanking', { title: 'Referees', matchTypeId: 1 }],
    ['StatsTeamAttendanceRanking', { matchTypeId: 1 }],
  ] as const;
  // Ten entries against thirteen above: the telemetry dashboard, the KSM ranking and the junior
  // league schedule have no counterpart for competition 4.
  const qt1 = [
    ['StatsSchedule', { matchTypeId: 4, ...schedule, tabs: true }],
    ['StatsQtmClassification', { matchTypeId: 4, homeAwayCompetition: true }],
    ['Teams', { matchTypeId: 4 }],
    ['StatsTeamRiderRanking', { matchTypeId: 4 }],
    ['StatsTeamMedalists', { matchTypeId: 4, title: '2 SQ winners' }],
    ['StatsRiderRanking', { type: 1, matchTypeId: 4 }],
    ['StatsRiderRanking', { type: 2, matchTypeId: 4 }],
    ['StatsRiderComparison', undefined],
    ['StatsOfficialRanking', { title: 'Referees', matchTypeId: 4 }],
    ['StatsTeamAttendanceRanking', { matchTypeId: 4 }],
  ] as const;
  // Unlike the schedules with `tabs: true`, these carry a group prefix and no `tabs` key.
  // `byRound(24)` gives `matchTypeId` 24, grouping by `round` and the prefix `Round`.
  const byRound = (matchTypeId: number) => ({ matchTypeId, ...schedule, groupPrefix: 'Round' });
  // This menu mixes several competitions but numbers its entries straight through: the first
  // schedule of competition 24 is the fourth row, so its id is `stats-menu-others-4`.
  const others = [
    ['StatsSchedule', { matchTypeId: 36, ...schedule, tabs: true }],
    ['StatsQtmClassification', { matchTypeId: 36, homeAwayCompetition: true }],
    ['StatsRiderRanking', { type: 1, matchTypeId: 36 }],
    ['StatsSchedule', byRound(24)],
    ['StatsRiderIndividualRanking', { matchTypeId: 24, title: 'QC 250 CC - Classification list of riders' }],
    ['StatsSchedule', byRound(53)],
    ['StatsQtmClassification', { matchTypeId: 53 }],
    ['StatsRiderRanking', { type: 1, matchTypeId: 53, clickableRiders: false }],
    ['StatsSchedule', byRound(37)],
    ['StatsRiderIndividualRanking', { matchTypeId: 37, title: 'QC 85-140 CC - Classification list of riders' }],
    ['StatsSchedule', byRound(57)],
    ['StatsQtmClassification', { matchTypeId: 57 }],
    ['StatsRiderRanking', { type: 1, matchTypeId: 57, clickableRiders: false }],
    ['StatsSchedule', juniorLeague],
  ] as const;

  it.each([
    ['StatsQtmIndex', 'stats-menu-1', qtm],
    ['StatsQt1Index', 'stats-menu-4', qt1],
    ['StatsOthersIndex', 'stats-menu-others', others],
  ] as const)('%s: every entry opens its screen in the tab with its params', async (tab, prefix, entries) => {
    await openTab(tab);
    // The loop below visits just the rows of the table, so an extra entry in the menu would go
    // unnoticed without this count. The anchored pattern keeps other ids with the same prefix out
    // of it.
    expect(screen.getAllByTestId(new RegExp(`^${prefix}-\\d+$`))).toHaveLength(entries.length);
    for (const [index, [route, params]] of entries.entries()) {
      // Test ids count from 1 while `entries()` counts from 0.
      fireEvent.press(screen.getByTestId(`${prefix}-${index + 1}`));
      await waitFor(() => expect(focused()).toEqual([route, params]));
      // The root stack must still hold `TabNav` alone: the screen was opened inside the tab's own
      // stack, not pushed above the tabs.
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['TabNav']);
      // The next round presses an entry of this menu, so the loop goes back and waits until the
      // tab is current again.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
    }
  });

  it('translates a title param in the language of the moment of the press', async () => {
    const { rootStore } = await openTab('StatsQtmIndex');
    // The language changes after the menu was drawn in English. A title translated once at the
    // first draw would still open the screen as "Referees".
    act(() => rootStore.appStore.setLanguage('pl'));
    fireEvent.press(await screen.findByTestId('stats-menu-1-12'));
    await waitFor(() => expect(focused()).toEqual(['StatsOfficialRanking', { title: 'Sędziowie', matchTypeId: 1 }]));
  });

  it('draws the statistics banners below the last group, in the order of the settings', async () => {
    const settings = demoSettings(SEED_DATE);
    // One demo banner of component 3 is copied under two ids, so the two differ in nothing but the
    // id and the drawn order can be read from their test ids.
    const banner = settings.ads.find((ad) => ad.component === 3);
    const ads = [
      { ...banner, id: 71 },
      { ...banner, id: 72 },
    ];
    await openTab('StatsQtmIndex', { documents: { 'settings/main': { ...settings, ads } } });
    const testIds = screen.getAllByTestId(/^advertisement-/).map((node) => node.props.testID as string);
    expect(testIds).toEqual(['advertisement-71', 'advertisement-72']);
  });
});

describe('the best formations', () => {
  it('sort the team averages by the pressed formation for the summary season, then open them', async () => {
    // The body names the season 2023 in `meta`. That season, not the one of the settings, has to
    // reach the ranking's filter.
    serveFormations({
      data: { domestic: leader(201, 'GOR'), u21: leader(202, 'LES'), foreign: leader(203, 'MOR') },
      meta: { season: 2023 },
    });
    const { rootStore } = await openTab('StatsQt1Index');
    // The boxes get their leaders from the answer, so the press waits for the shortcut of the
    // foreign formation's leader.
    await screen.findByText('MOR');
    fireEvent.press(screen.getByTestId('formation-foreign_avg'));
    // `toEqual` checks the whole filter: the season of the summary, descending order and the
    // pressed field. The ranking screen opened next takes its sort from this store, while its
    // route carries nothing but the competition.
    expect(rootStore.filterStore.teamRiderRanking).toEqual({ season: 2023, order: 'desc', order_by: 'foreign_avg' });
    await waitFor(() => expect(focused()).toEqual(['StatsTeamRiderRanking', { matchTypeId: 4 }]));
  });

  it('leave a formation without a leader empty and inert, and take the current season without one', async () => {
    // Two things are left out on purpose: `u21`, which leaves the juniors' box without a leader,
    // and `meta`, which makes the season come from the settings, here 2024.
    serveFormations({ data: { domestic: leader(101, 'BRZ'), foreign: leader(103, 'KAL') } });
    const settings = { ...demoSettings(SEED_DATE), season: 2024 };
    const { rootStore } = await openTab('StatsQtmIndex', { documents: { 'settings/main': settings } });
    await screen.findByText('BRZ');
    // Kept by reference for the `toBe` below, so that even replacing the filter by an equal object
    // would count as a reaction to the press.
    const before = rootStore.filterStore.teamRiderRanking;

    fireEvent.press(screen.getByRole('button', { name: 'Juniors' }));
    expect(rootStore.filterStore.teamRiderRanking).toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StatsQtmIndex');

    fireEvent.press(screen.getByTestId('formation-domestic_avg'));
    expect(rootStore.filterStore.teamRiderRanking).toEqual({ season: 2024, order: 'desc', order_by: 'domestic_avg' });
    await waitFor(() => expect(focused()).toEqual(['StatsTeamRiderRanking', { matchTypeId: 1 }]));
  });

  it('ask a failing server once per focus of their screen, not on every redraw', async () => {
    localFaults.set('teams/riders/ranking/formations');
    const asked: string[] = [];
    // Notes the competition of each formations request, since the dashboards of other competitions
    // ask the same path. A request without the parameter is noted as an empty string.
    const listener = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/formations')) asked.push(url.searchParams.get('match_type_id') ?? '');
    };
    // The listener sits on the server that other tests share, so the `finally` block has to remove
    // it even when an expectation fails.
    localServer.events.on('request:start', listener);
    try {
      const { rootStore, queryClient } = await openTab('StatsQtmIndex');
      // Settled here means that the query for competition 1 ended in the error state. Counting
      // requests before that could miss one still on its way.
      const idle = () =>
        waitFor(() => expect(queryClient.getQueryState(KEYS.TEAM_RIDER_RANKING_SUMMARY(1))?.status).toBe('error'));
      await idle();
      // Redraws of the focused screen: a new theme and a new language.
      act(() => rootStore.appStore.setDarkTheme(false));
      act(() => rootStore.appStore.setLanguage('pl'));
      await idle();
      // Two redraws have happened since the failure and the count is still one, so drawing a
      // failed block does not send the request again.
      expect(asked.filter((id) => id === '1')).toHaveLength(1);

      // Moves the focus to the dashboard of competition 4. Its own requests do not disturb the
      // count, which filters on the id `1`.
      fireEvent.press(screen.getByRole('tab', { name: 'S2Q' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StatsQt1Index'));
      fireEvent.press(screen.getByRole('tab', { name: 'VKRD' }));
      // Coming back is a new focus of the first dashboard, and that allows exactly one more
      // request: two in total.
      await waitFor(() => expect(asked.filter((id) => id === '1')).toHaveLength(2));
      await idle();
      expect(screen.queryAllByTestId('team-logo')).toHaveLength(0);
    } finally {
      localServer.events.removeListener('request:start', listener);
    }
  });

  it('never break the dashboard, whatever the summary body', async () => {
    // The handler reads this variable when a request arrives, so one handler can serve a different
    // body for each generated case.
    let body: unknown = {};
    localServer.use(http.get(FORMATIONS, () => HttpResponse.json(body as object)));
    const { queryClient } = await openTab('StatsQtmIndex');
    const anything = fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.boolean(), fc.object());
    // Besides plain junk, some teams have the right keys with odd values, such as a string
    // `team_id`. Such bodies get past a check of the outer shape and reach the code that draws a
    // box.
    const team = fc.oneof(
      anything,
      fc.record({ team_id: fc.oneof(fc.integer(), fc.string()), team_shortcut: anything }),
    );
    // With `requiredKeys: []` the keys `data` and `meta` may be missing altogether, not just hold
    // a wrong value.
    const bodies = fc.oneof(
      anything,
      fc.record(
        {
          data: fc.oneof(anything, fc.record({ domestic: team, u21: team, foreign: team }, { requiredKeys: [] })),
          meta: fc.oneof(anything, fc.record({ season: anything })),
        },
        { requiredKeys: [] },
      ),
    );
    // The generated bodies go one after another into the same mounted dashboard, so a case also
    // covers the change from the previous body to the next.
    await fc.assert(
      fc.asyncProperty(bodies, async (next) => {
        body = next;
        // The refetch is awaited inside `act`, so the new result is drawn before the checks below
        // look at the screen.
        await act(() => queryClient.refetchQueries({ queryKey: KEYS.TEAM_RIDER_RANKING_SUMMARY(1) }));
        // A body the converter refuses fails the summary: the block then offers to ask again.
        const refused = screen.queryByRole('button', { name: 'Refresh' }) !== null;
        // Two outcomes are accepted: the refresh button of a failed summary, or all three
        // formation boxes. With neither, `getAllByTestId` throws, which fails the property as
        // well.
        expect(refused || screen.getAllByTestId(/^formation-/).length === 3).toBe(true);
      }),
      { numRuns: 30 },
    );
  });
});

describe('the tab and its stack', () => {
  it.each([
    ['StatsTeamRankingPlaces', 'Places of the team in the history of VKRD', 'Miejsca drużyny w historii VKRD'],
    ['StatsTeamSingleAttendanceRanking', 'Attendance', 'Frekwencja'],
    ['StatsTeamVirtualAttendanceRanking', 'Whom do you support?', 'Komu kibicujesz?'],
  ])('%s keeps its fixed title in the current language', async (route, english, polish) => {
    // The route is opened without params, so the title cannot have come from the caller.
    const { rootStore } = await renderWithApp(undefined, { route: ['TabNav', 'StatsStack', route] });
    expect(screen.getAllByText(english).length).toBeGreaterThan(0);
    act(() => rootStore.appStore.setLanguage('pl'));
    expect(await screen.findAllByText(polish)).not.toHaveLength(0);
  });

  it('relabels the three top tabs in a new language', async () => {
    const { rootStore } = await openTab('StatsQtmIndex');
    expect(screen.getByRole('tab', { name: 'Other' })).toBeTruthy();
    act(() => rootStore.appStore.setLanguage('pl'));
    expect(await screen.findByRole('tab', { name: 'Inne' })).toBeTruthy();
    // This label reads the same in Polish, so the tab must still be found under it after the
    // switch.
    expect(screen.getByRole('tab', { name: 'VKRD' })).toBeTruthy();
  });

  it('opens on the top-division menu whatever the current competition', async () => {
    // The path stops at the stack and names no tab, which leaves the choice of the first tab to
    // the app. Competition 4 is current, yet the menu of competition 1 must open.
    await renderWithApp(undefined, {
      route: ['TabNav', 'StatsStack'],
      setup: (root) => root.appStore.setMatchTypeId(4),
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StatsQtmIndex'));
  });
});
