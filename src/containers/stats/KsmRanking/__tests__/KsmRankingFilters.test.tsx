/*
 * Checks the KSM filter screen and the hook that lists its seasons. The screen tests seed both
 * filter sections, open the route with or without a team, change the draft through the sheets, and
 * then read which section "SHOW" or "CLEAR_FILTERS" wrote. Comparing the store before and after
 * the button shows that choices stay in a draft until then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { useSeasonsList } from '../../../../hooks/stats/useSeasonsList';
import { navigationRef } from '../../../../navigation/navigationRef';
import { STATS } from '../../../../navigation/routes';
import type { KsmRankingFilter } from '../../../../stores/filters/filterTypes';
import type { RootStore } from '../../../../stores/RootStore';
import { renderHookWithApp, renderWithApp } from '../../../../testSupport/renderWithApp';

const META = `${LOCAL_BACKEND.stats}/riders/ksm/meta`;

const open = (params: object | undefined, setup?: (rootStore: RootStore) => void) =>
  renderWithApp(undefined, {
    route: STATS.KSM_RANKING_FILTERS,
    ...(params ? { params } : {}),
    ...(setup ? { setup } : {}),
  });

/**
 * Seeds both sections with the same filter, so a test starts from known values whichever section
 * the route selects.
 */
const ranged = (filter: KsmRankingFilter) => (rootStore: RootStore) => {
  rootStore.filterStore.setKsmRanking(filter);
  rootStore.filterStore.setKsmTeamProfileRanking(filter);
};

/** The seasons each dropdown's sheet offers, in the order the dropdowns stand. */
function sheetSeasons(): number[][] {
  // A list's data is handed down through several components: each list counts once.
  const lists = new Set<{ option: { id: number } }[]>();
  // The walk goes through the tree in order and the Set compares arrays by reference, keeping
  // first sightings in place. An empty array passes the check too, so a dropdown without seasons
  // still shows up, as an empty list.
  screen.UNSAFE_root.findAll(
    (node) =>
      Array.isArray(node.props.data) &&
      node.props.data.every((entry: unknown) => typeof entry === 'object' && entry !== null && 'option' in entry),
  ).forEach((node) => lists.add(node.props.data));
  return [...lists].map((data) => data.map(({ option }) => option.id));
}

/**
 * Newest first with both ends included: years(2022, 2024) has length 3 and gives 2024, 2023, 2022.
 */
const years = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => to - index);

// Both bounds belong to the result. A range turned round, 2026 to 2025, gives nothing, while a
// missing or zero bound lifts the limits altogether and gives the seasons of the remote settings.
describe('useSeasonsList', () => {
  it.each([
    [2022, 2025, [2025, 2024, 2023, 2022]],
    [2025, 2025, [2025]],
    [2026, 2025, []],
    [undefined, 2025, 'all'],
    [0, 2025, 'all'],
    [2022, undefined, 'all'],
  ] as const)('from %s to %s gives %j', async (from, to, expected) => {
    const { result, rootStore } = await renderHookWithApp(() => useSeasonsList(from, to));
    const all = rootStore.remoteSettingsStore.seasons;
    expect(result.current.map((option) => option.id)).toEqual(expected === 'all' ? all : expected);
    for (const option of result.current)
      expect(option).toEqual({ key: String(option.id), label: String(option.id), id: option.id });
  });
});

describe('the KSM filter screen', () => {
  it('bounds FROM by TO and TO by FROM, and offers the teams without a route team', async () => {
    const { rootStore } = await open(undefined, ranged({ season_from: 2022, season_to: 2024, season_lineup: 2024 }));
    await screen.findByTestId('ksm-filter-show');
    const current = rootStore.remoteSettingsStore.season;
    // FROM may go from 2007 up to the chosen TO, 2024; TO may go from the chosen FROM, 2022, up to
    // the current season.
    expect(sheetSeasons()).toEqual([years(2007, 2024), years(2022, current)]);
    expect(screen.getByTestId('ksm-filter-team-101')).toBeOnTheScreen();
    expect(screen.queryByTestId('ksm-filter-season_lineup')).toBeNull();

    fireEvent.press(within(screen.getByTestId('ksm-filter-team-103')).getByText('KAL'));
    expect(await screen.findByTestId('ksm-filter-season_lineup')).toBeOnTheScreen();
    // The squad season appears as the third sheet once a team is chosen. It is bounded below by
    // FROM and above by the current season, not by TO.
    expect(sheetSeasons()[2]).toEqual(years(2022, current));
    // The press changed the draft alone; the store gets team 103 only with "SHOW".
    expect(rootStore.filterStore.ksmRanking.team_id).toBeUndefined();
    // FROM's own sheet comes first: choosing in it narrows TO and the squad season.
    fireEvent.press(screen.getAllByRole('radio', { name: '2023' })[0]!);
    expect(sheetSeasons().slice(1)).toEqual([years(2023, current), years(2023, current)]);

    fireEvent.press(screen.getByTestId('ksm-filter-show'));
    // TO and the squad season keep 2024, since moving FROM to 2023 leaves them inside their new
    // bounds.
    expect(rootStore.filterStore.ksmRanking).toEqual({
      season_from: 2023,
      season_to: 2024,
      season_lineup: 2024,
      team_id: 103,
    });
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(STATS.KSM_RANKING_FILTERS);
  });

  it("opened for a team hides the teams, shows the squad season and writes the route's team", async () => {
    const { rootStore } = await open(
      { teamId: 105 },
      ranged({ season_from: 2020, season_to: 2025, season_lineup: 2025, team_id: 101 }),
    );
    await screen.findByTestId('ksm-filter-show');
    expect(screen.queryByTestId('ksm-filter-team-101')).toBeNull();
    expect(screen.getByTestId('ksm-filter-season_lineup')).toBeOnTheScreen();
    // Held by reference to prove that "SHOW" leaves the Stats tab's section alone. The seeded team
    // 101 must give way to the route's 105 in the other section.
    const general = rootStore.filterStore.ksmRanking;
    fireEvent.press(screen.getByTestId('ksm-filter-show'));
    expect(rootStore.filterStore.ksmTeamProfileRanking.team_id).toBe(105);
    expect(rootStore.filterStore.ksmRanking).toBe(general);
  });

  it.each([
    ['the Stats tab', undefined, 'ksmRanking', {}],
    ['a team profile', { teamId: 105 }, 'ksmTeamProfileRanking', { team_id: 105 }],
  ] as const)('from %s "CLEAR_FILTERS" writes the default range without sort', async (_from, params, section, team) => {
    // Seeded with a sort and a foreign team, so the exact comparison below fails if clearing
    // merges into the old filter instead of replacing it.
    const { rootStore } = await open(
      params,
      ranged({ season_from: 2010, season_to: 2012, season_lineup: 2011, team_id: 101, order: 'asc', order_by: 'ksm' }),
    );
    fireEvent.press(await screen.findByTestId('ksm-filter-clear'));
    const season = rootStore.remoteSettingsStore.season;
    expect(rootStore.filterStore[section]).toEqual({
      season_from: season - 5,
      season_to: season,
      season_lineup: season,
      ...team,
    });
  });

  it('keeps its buttons and offers to ask again when the teams cannot be had', async () => {
    // Fails one request only, so "Refresh" gets the teams from the server's usual answer.
    localServer.use(http.get(META, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await open(undefined);
    expect(await screen.findByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('ksm-filter-show')).toBeOnTheScreen();
    expect(screen.queryByTestId('ksm-filter-season_from')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.getByTestId('ksm-filter-team-101')).toBeOnTheScreen());
  });
});
