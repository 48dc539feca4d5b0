/*
 * Opens the rider screen in the whole app and checks its four tabs against answers built here. The
 * builders make a rider whose figures hold the edge cases (0, null, guest, unofficial), serve
 * answers each request with the season it asks for, and openTab brings the wanted tab to the
 * front. The tests then press pills, sort heads, rows and the season switcher, and read the drawn
 * rows or the navigator's last route. Numbers in the expectations come from the builders, so
 * changing a builder's default can break several tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { RIDER } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const profilePath = `${LOCAL_BACKEND.stats}/riders/extended/:id`;

/**
 * The pid links a competition to its entries in ranking and recent_results, which are keyed 1 and
 * 36 in the answer.
 */
const QTM = { pid: 1, shortname: { pl: 'QTM', en: 'QTM' } };
const U24 = { pid: 36, shortname: { pl: 'U24K', en: 'U24K' } };

/**
 * The defaults carry edge cases that tests rely on: points_home is 0 and points_away null for the
 * detailed tab, and penultimates is 2 for the 'x2' of the summary.
 */
const stats = (extra: object = {}) => ({
  match_type_id: 1,
  classified: 1,
  position: 3,
  count_classified: 24,
  average: '2.100',
  starts: 40,
  first: 18,
  penultimates: 2,
  lasts: 0,
  mvp1_count: 1,
  mvp2_count: 0,
  sbp: '1.900',
  ksm_start: '8.40',
  points: 80,
  points_home: 0,
  points_away: null,
  ...extra,
});

/**
 * The round also makes the short name and the month of the date, so it must stay a single digit:
 * round 3 gives M3 and 2024-03-01.
 */
const result = (match_id: number, round: number, points: number | null, starts: number) => ({
  match_id,
  match_shortname: { pl: `M${round}`, en: `M${round}` },
  round,
  starts,
  bonuses: 1,
  points,
  datetime: `2024-0${round}-01T17:00:00Z`,
});

const season = (year: number, average: string, extra: object = {}) => ({
  season: year,
  team_id: 101,
  team_shortcut: 'BRZ',
  guest: false,
  average,
  starts: 30,
  position: 4,
  count_classified: 24,
  ...extra,
});

/** A rider of two competitions; `season` picks a few differences between the seasons asked for. */
function answer(year: number, options: { teams?: object[]; competitions?: object[] } = {}) {
  const competitions = options.competitions ?? [QTM, U24];
  // The includes call compares by reference, so a caller has to pass the U24 constant itself; a
  // copy with the same pid would drop the entries under 36.
  const young = competitions.includes(U24);
  return {
    data: {
      season: year,
      rider: {
        name: 'Oskar',
        surname: 'Test',
        country_code: 'PL',
        country_long_code: 'POL',
        age_relative: 27,
        birthdate: '1998-03-12',
        teams: options.teams ?? [{ id: 101, shortcut: 'BRZ', title: 'Brzezina Hawks', pivot: { unofficial: 0 } }],
        other_teams: [{ team: 'Akademia Kordela' }],
        facebook: 'https://facebook.example/test',
        www: 'javascript:alert(1)',
      },
      ranking: { 1: stats(), ...(young ? { 36: stats({ match_type_id: 36, position: 0 }) } : {}) },
      recent_results: {
        1: { results: [result(11, 1, 10, 5), result(12, 3, null, 4), result(13, 2, 6, 6)] },
        ...(young ? { 36: { results: [result(21, 1, 9, 4)] } } : {}),
      },
      averages: {
        1: [
          season(year - 2, '1.800'),
          season(year, '2.100', { guest: 1 }),
          season(year - 1, '2.400', { starts: 0, position: 0 }),
        ],
      },
    },
    meta: { season_match_types: competitions, general_match_types: [QTM] },
  };
}

/**
 * Each request gets the answer for the season in its own query, so one call serves a test through
 * several season changes.
 */
function serve(make: (season: number) => object) {
  localServer.use(
    http.get(profilePath, ({ request }) => {
      // A request without a season is answered as 2024.
      const asked = Number(new URL(request.url).searchParams.get('season') ?? 2024);
      return HttpResponse.json(make(asked));
    }),
  );
}

/**
 * The information tab is the one shown at first, so it needs no press. The view is returned for
 * tests that look at the navigator.
 */
const openTab = async (tab: string, seasonAsked = 2024) => {
  const view = await renderWithApp(undefined, { route: RIDER.INDEX, params: { id: 5, season: seasonAsked } });
  if (tab !== 'Info') fireEvent.press(await screen.findByRole('tab', { name: tab }));
  return view;
};

/**
 * This returns once the season is pressed, not once its answer is drawn; callers wait for that
 * themselves.
 */
const chooseSeason = async (year: number) => {
  fireEvent.press(screen.getByTestId('rider-season'));
  fireEvent.press(await screen.findByRole('radio', { name: String(year) }));
};

const pill = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads one number column from the top row down. The pattern takes texts of digits only and also
 * empty cells, so an empty cell keeps its place, while a name such as M3 is not counted; index 0
 * is the round.
 */
const columnOf = (index: number) =>
  screen.getAllByTestId('rider-result-row').map((row) => within(row).getAllByText(/^\d*$/)[index]?.props.children);

describe('the information tab', () => {
  it('shows the team, the checked social buttons, the personal rows, the summary and the teams', async () => {
    serve((year) => answer(year));
    await openTab('Info');
    expect(await screen.findByTestId('rider-team-link')).toBeOnTheScreen();
    expect(screen.getByTestId('rider-social-facebook')).toBeOnTheScreen();
    // The served www value is a javascript: address, which gets no button.
    expect(screen.queryByTestId('rider-social-www')).toBeNull();
    expect(screen.getByText('(27 yo.) 12.03.1998')).toBeOnTheScreen();
    expect(screen.getByText('POL')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('Teams - 2024')).toBeOnTheScreen();
    expect(screen.getByText('Akademia Kordela')).toBeOnTheScreen();
    expect(screen.queryByTestId('inline-info')).toBeNull();
  });

  // The last value says whether the banner is expected. The answer lists another team in both
  // cases, yet without a first team that one must not be shown either.
  it.each([
    ['without teams', [], false],
    [
      'with an unconfirmed first team',
      [{ id: 101, shortcut: 'BRZ', title: 'Brzezina Hawks', pivot: { unofficial: true } }],
      true,
    ],
  ])('a rider %s', async (_case, teams, banner) => {
    serve((year) => answer(year, { teams }));
    await openTab('Info');
    // The personal row proves that the answer is drawn; without this wait the checks for absent
    // elements could pass too early.
    expect(await screen.findByText('(27 yo.) 12.03.1998')).toBeOnTheScreen();
    expect(screen.queryByTestId('rider-team-link') !== null).toBe(teams.length > 0);
    expect(screen.queryByText('Teams - 2024') !== null).toBe(teams.length > 0);
    expect(screen.queryByText('Akademia Kordela') !== null).toBe(teams.length > 0);
    expect(screen.queryByTestId('inline-info') !== null).toBe(banner);
  });

  it('returns to the first competition after a season change, and opens that season’s ranking', async () => {
    serve((year) => answer(year));
    const { navigation } = await openTab('Info');
    fireEvent.press(await screen.findByRole('tab', { name: 'U24K' }));
    expect(pill('U24K')).toBeSelected();
    // The U24K entry has position 0, which is drawn as a dash.
    expect(screen.getByTestId('rider-top-rank')).toHaveTextContent(/^-/);

    await chooseSeason(2023);
    expect(await screen.findByText('Teams - 2023')).toBeOnTheScreen();
    // Both seasons offer the same competitions, so U24K would still be there to select; on this
    // tab the choice goes back to the first one all the same.
    await waitFor(() => expect(pill('QTM')).toBeSelected());
    fireEvent.press(screen.getByTestId('rider-top-rank'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
        name: 'StatsRiderRanking',
        params: { type: 1, matchTypeId: 1, season: 2023 },
      }),
    );
  });
});

describe('the matches tab', () => {
  it('sorts by round first, flips a head on each press, keeps null points last, and opens a match', async () => {
    serve((year) => answer(year));
    const { navigation } = await openTab('Matches');
    await screen.findAllByTestId('rider-result-row');
    // The answer sends rounds 1, 3, 2; the tab opens with the highest round first.
    expect(columnOf(0)).toEqual(['3', '2', '1']);

    // M1 has 10 points, M2 has 6 and M3 null. M3 must be last after both presses, and the second
    // press puts the highest, M1, on top.
    fireEvent.press(screen.getByTestId('rider-sort-points'));
    expect(screen.getAllByTestId('rider-result-row').map((row) => within(row).queryByText('M3'))[2]).toBeTruthy();
    fireEvent.press(screen.getByTestId('rider-sort-points'));
    expect(screen.getAllByTestId('rider-result-row').map((row) => within(row).queryByText('M3'))[2]).toBeTruthy();
    expect(within(screen.getAllByTestId('rider-result-row')[0]!).getByText('M1')).toBeOnTheScreen();
    // Starts are 5 for M1, 6 for M2 and 4 for M3, so a first press on another head sorts from the
    // lowest up.
    fireEvent.press(screen.getByTestId('rider-sort-starts'));
    expect(within(screen.getAllByTestId('rider-result-row')[0]!).getByText('M3')).toBeOnTheScreen();

    // Named by every value it draws; the row without points leaves them out.
    expect(screen.getByRole('button', { name: 'M3, 3, 4, 1' })).toBeOnTheScreen();
    // The label reads name, round, starts, bonuses, points; this row was built with match id 13,
    // which the route must carry.
    fireEvent.press(screen.getByRole('button', { name: 'M2, 2, 6, 1, 6' }));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: 'MatchStatsIndex', params: { id: 13 } }),
    );
  });

  it('keeps the choice and the sort over a season that starts on the same competition, else shows no data', async () => {
    // Seasons 2023 and 2024 have both competitions, 2022 only QTM. QTM comes first in all three,
    // which is why the choice is kept.
    serve((year) => answer(year, year === 2022 ? { competitions: [QTM] } : {}));
    await openTab('Matches');
    fireEvent.press(await screen.findByRole('tab', { name: 'U24K' }));
    expect(await screen.findByText('M1')).toBeOnTheScreen();

    await chooseSeason(2023);
    await waitFor(() => expect(screen.getByTestId('rider-season')).toHaveTextContent(/2023/));
    expect(pill('U24K')).toBeSelected();

    // The kept choice, U24K, does not exist in 2022: no pill is selected and the list is empty,
    // rather than QTM being picked instead.
    await chooseSeason(2022);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'U24K' })).toBeNull();
    expect(pill('QTM')).not.toBeSelected();
  });
});

describe('the detailed statistics tab', () => {
  it('shows a home 0, leaves a null away cell empty, and switches competitions with the pills', async () => {
    serve((year) => answer(year));
    await openTab('Detailed');
    expect(await screen.findByText('Season CMA')).toBeOnTheScreen();
    const row = screen.getByTestId('rider-detail-points');
    // The label, then the home, away and overall cells in their places.
    expect(
      within(row)
        .getAllByText(/^\d*$|Points/)
        .map((text) => text.props.children),
    ).toEqual(['Points', '0', '', '80']);
    fireEvent.press(pill('U24K'));
    expect(pill('U24K')).toBeSelected();
  });
});

describe('the history tab', () => {
  it('lists the seasons newest first, sorts by average both ways and opens the row’s team in its season', async () => {
    serve((year) => answer(year));
    const { navigation } = await openTab('History');
    const seasons = () =>
      screen.getAllByTestId('rider-history-row').map((row) => within(row).getAllByText(/^20\d\d$/)[0]?.props.children);
    await screen.findAllByTestId('rider-history-row');
    // The answer lists 2022, 2024, 2023, so this order comes from the tab. The 2023 season has no
    // starts and position 0, which gives the dashes below.
    expect(seasons()).toEqual(['2024', '2023', '2022']);
    expect(screen.getByText('BRZ(G)')).toBeOnTheScreen();
    expect(screen.getByText('- / 24')).toBeOnTheScreen();
    // A row is named by every value it draws, in order.
    expect(screen.getByRole('button', { name: '2023, BRZ, 2.400, -, - / 24' })).toBeOnTheScreen();

    // Averages are 1.800 for 2022, 2.100 for 2024 and 2.400 for 2023: the first press sorts
    // upwards, the second downwards.
    fireEvent.press(screen.getByTestId('rider-sort-average'));
    expect(seasons()).toEqual(['2022', '2024', '2023']);
    fireEvent.press(screen.getByTestId('rider-sort-average'));
    expect(seasons()).toEqual(['2023', '2024', '2022']);

    // The profile is open on 2024, but the route must carry the season of the pressed row.
    fireEvent.press(screen.getByRole('button', { name: '2022, BRZ, 1.800, 30, 4 / 24' }));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
        name: 'Team',
        params: { id: 101, season: 2022 },
      }),
    );
  });
});
