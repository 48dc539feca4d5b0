/*
 * Renders the three team ranking tables and checks what a user would see or reach: column labels,
 * status bars and dots, the legend, notes, and the screen or page a press opens. The rows come
 * from one builder with a few fields overridden, and elements are found by test ids that end in
 * the team id. The column chooser and the form result key are plain functions, so they are called
 * without rendering. The tests share the window width, the fake browser opener and the current
 * language, which outlive a single render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { I18n } from '../../../i18n/I18n';
import { Color } from '../../../theme/Color';
import { formResultKey } from '../TeamRanking/FormStatus';
import { LeagueTable } from '../TeamRanking/LeagueTable';
import { leagueTableColumns } from '../TeamRanking/leagueTableColumns';
import { TeamRankingFinalTable } from '../TeamRanking/TeamRankingFinalTable';
import { TeamRankingKnockoutTable } from '../TeamRanking/TeamRankingKnockoutTable';
import { styleOf } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { setWindowWidth } from '../../../testSupport/setWindowWidth';

// Jest hoists this call above the imports, so the tables receive the fake opener as well. The
// module's other exports stay real, and the fake resolves, so code that awaits it carries on.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
/**
 * The same mock function the notes call. Calls pile up on it within the file, so tests that assert
 * on them clear it first.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * The defaults agree with each other: 4 won + 1 drawn + 1 lost = 6 matches, and 4 × 2 + 1 + 2
 * bonuses = 11 points. Overrides are spread last, so an explicit null replaces a default. Two rows
 * in one table need different `team_id`s, because the test ids are built from them.
 */
const row = (overrides: Partial<TeamRankingRow> = {}): TeamRankingRow => ({
  team_id: 101,
  team_title: 'Brzezina Speedway',
  team_shortcut: 'BRZ',
  season: 2025,
  position: 1,
  status: null,
  matches: 6,
  won: 4,
  drawn: 1,
  lost: 1,
  bonuses: 2,
  match_points: 11,
  heat_points: 290,
  ...overrides,
});

/**
 * Labels come back in the order they are drawn, so comparing them also checks column order. The
 * pattern needs at least one character, which leaves out empty texts.
 */
const headerLabels = () =>
  within(screen.getByTestId('team-ranking-header'))
    .getAllByText(/.+/)
    .map((label) => label.props.children as string);

// The column choice depends on the window width, and 400 is above the 360 at which the compact
// table loses its form column.
beforeEach(() => setWindowWidth(400));

describe('leagueTableColumns', () => {
  // Each row gives a name, `basic`, `homeAwayCompetition`, the width and the expected ids. The
  // widths 361 and 360 pin the edge where the form column goes. The last two rows differ only in
  // `basic`, which changes nothing outside a home-and-away competition.
  it.each([
    ['full home-and-away', false, true, 400, ['matches', 'won', 'drawn', 'lost', 'bonuses', 'points', 'form', 'next']],
    ['compact home-and-away', true, true, 361, ['matches', 'bonuses', 'points', 'form', 'next']],
    ['compact home-and-away on a narrow phone', true, true, 360, ['matches', 'bonuses', 'points', 'next']],
    ['another competition', false, false, 400, ['matches', 'points', 'heatPoints']],
    ['another competition, compact', true, false, 400, ['matches', 'points', 'heatPoints']],
  ])('%s', (_, basic, homeAwayCompetition, windowWidth, ids) => {
    expect(leagueTableColumns({ basic, homeAwayCompetition, windowWidth }).map((column) => column.id)).toEqual(ids);
  });

  it('widens the points when the heat points stand beside them', () => {
    // Gives undefined if there is no points column, so the comparison below fails rather than
    // throws.
    const width = (homeAwayCompetition: boolean) =>
      leagueTableColumns({ basic: false, homeAwayCompetition, windowWidth: 400 }).find(
        (column) => column.id === 'points',
      )?.width;
    expect([width(false), width(true)]).toEqual([50, 30]);
  });
});

describe('LeagueTable', () => {
  it('labels the shown columns in the current language', async () => {
    await renderWithApp(<LeagueTable data={[row()]} season={2025} matchTypeId={1} homeAwayCompetition />, {
      language: 'pl',
    });
    expect(headerLabels()).toEqual(['M', 'Z', 'R', 'P', 'B', 'PKT', 'Forma', 'Nast.']);
    // The table is not rendered again by hand: it must follow the language while mounted. `act`
    // lets that redraw finish before the labels are read.
    await act(() => I18n.changeLanguage('en'));
    expect(headerLabels()).toEqual(['M', 'W', 'D', 'L', 'B', 'PTS', 'Form', 'Next']);
  });

  // The legend has an order of its own, whatever the order of the rows: statuses 3, 1, 2, 1 list
  // promotion (1), race-off (2) and relegation (3), with the repeated 1 shown once. Null, 0 and 4
  // add no entry.
  it.each([
    ['only race-off', [null, 2, 0], ['Race-off']],
    ['all three, in their order', [3, 1, 2, 1], ['Promotion to the final round', 'Race-off', 'Relegation']],
    ['none', [null, 0, 4], null],
  ])('lists the statuses present in the legend: %s', async (_, statuses, legend) => {
    await renderWithApp(
      <LeagueTable
        data={statuses.map((status, index) => row({ status, team_id: 100 + index }))}
        season={2025}
        matchTypeId={1}
      />,
    );
    // The query gives null when there is no legend, and `box &&` passes that null on to match the
    // expected null.
    const box = screen.queryByTestId('team-ranking-legend');
    expect(
      box &&
        within(box)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
    ).toEqual(legend);
  });

  // Status 5 has no bar colour of its own, so its bar takes the light theme's row colour. The
  // theme is set because the expected colour depends on it.
  it('colours the bar by status and hides it on the row background otherwise', async () => {
    await renderWithApp(
      <LeagueTable data={[row({ status: 2 }), row({ team_id: 102, status: 5 })]} season={2025} matchTypeId={1} />,
      { theme: 'light' },
    );
    expect(styleOf(screen.getByTestId('team-ranking-bar-101')).borderLeftColor).toBe(Color.orange2);
    expect(styleOf(screen.getByTestId('team-ranking-bar-102')).borderLeftColor).toBe(Color.light);
  });

  // Type 1 marks a home match and 2 an away match, with the letter in the current language; 0
  // leaves the bare short name. A string query matches the whole text, so "ABC" would not match
  // "ABC (A)".
  it.each([
    ['en', 2, 'ABC (A)'],
    ['pl', 2, 'ABC (W)'],
    ['en', 1, 'ABC (H)'],
    ['en', 0, 'ABC'],
  ] as const)('shows the next opponent in %s for next_type %s as %s', async (language, nextType, text) => {
    await renderWithApp(
      <LeagueTable
        data={[row({ next_team_shortcut: 'ABC', next_type: nextType })]}
        season={2025}
        matchTypeId={1}
        homeAwayCompetition
      />,
      { language },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only `match_3` and `match_2` are set. The won match comes first, null still takes a place as a
  // neutral dot, and the absent fields draw nothing.
  it('draws the form left to right, a neutral dot for no result and nothing for a missing one', async () => {
    await renderWithApp(
      <LeagueTable data={[row({ match_3: 2, match_2: null })]} season={2025} matchTypeId={1} homeAwayCompetition />,
    );
    const dots = within(screen.getByTestId('league-table-form')).getAllByTestId(/^form-/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['form-2', 'form-none']);
    // The glyphs say nothing to a screen reader: the form is read out in words, in the same order.
    expect(screen.getByTestId('league-table-form')).toHaveProp('aria-label', 'Form: won, no result');
  });

  // Null and undefined differ: null is a match with no result and has words for it, while
  // undefined and a number outside 0 to 3 give no key.
  it.each([
    [0, 'FORM_LOST'],
    [1, 'FORM_DRAWN'],
    [2, 'FORM_WON'],
    [3, 'FORM_IN_PROGRESS'],
    [null, 'FORM_NO_RESULT'],
    [undefined, undefined],
    [7, undefined],
  ])('says the result %s of the form as %s', (value, key) => {
    expect(formResultKey(value)).toBe(key);
  });

  it('shows an annotation in parentheses, and none when it is empty', async () => {
    await renderWithApp(
      <LeagueTable
        data={[row({ annotation: '-2 pts' }), row({ team_id: 102, annotation: '' })]}
        season={2025}
        matchTypeId={1}
      />,
    );
    expect(screen.getByText('(-2 pts)')).toBeTruthy();
    expect(screen.queryByText('()')).toBeNull();
  });

  // The row says 2024 and the table 2025, so the expected 2025 proves that the table's season
  // wins.
  it('opens the team profile with the table’s competition and season', async () => {
    await renderWithApp(<LeagueTable data={[row({ season: 2024 })]} season={2025} matchTypeId={4} />);
    fireEvent.press(screen.getByTestId('league-table-row-101'));
    // The opened screen shows its parameters as JSON, and `findByTestId` waits for it to appear.
    // `toEqual` also rejects any extra parameter.
    expect(JSON.parse(String((await screen.findByTestId('opened-Team')).props.children))).toEqual({
      id: 101,
      title: 'Brzezina Speedway',
      matchTypeId: 4,
      season: 2025,
    });
  });

  it('shows the notes without rows, follows the language and opens the linked page', async () => {
    openBrowserAsync.mockClear();
    const additional = {
      main_table_annotation: { pl: 'Regulamin', en: 'Rules' },
      main_table_annotation_url: 'https://local.speedway-kordela.test/site/rules',
      main_table_description: { pl: 'Opis' },
    };
    await renderWithApp(<LeagueTable data={undefined} season={2025} matchTypeId={1} additional={additional} />);
    expect(screen.queryByTestId('team-ranking-header')).toBeNull();
    // The description exists only in Polish, and in English it is left out rather than shown in
    // the other language.
    expect(screen.queryByText('Opis')).toBeNull();
    fireEvent.press(screen.getByText('Rules'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://local.speedway-kordela.test/site/rules', expect.anything());
    await act(() => I18n.changeLanguage('pl'));
    expect(screen.getByText('Regulamin')).toBeTruthy();
    expect(screen.getByText('Opis')).toBeTruthy();
    // The language is held by `I18n` and not by the render, so it is set back to English for the
    // tests that follow.
    await act(() => I18n.changeLanguage('en'));
  });

  it('does not open a note link of another scheme', async () => {
    openBrowserAsync.mockClear();
    const additional = { main_table_annotation: { en: 'Rules' }, main_table_annotation_url: 'javascript:alert(1)' };
    await renderWithApp(<LeagueTable data={[]} season={2025} matchTypeId={1} additional={additional} />);
    fireEvent.press(screen.getByText('Rules'));
    // Lets pending promises settle first, so that a page opened a moment after the press would
    // still be caught by the check below.
    await act(async () => undefined);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('TeamRankingKnockoutTable', () => {
  // Status 2 has a colour and a legend entry in the league table, but here it gets the same black
  // bar as any row without promotion.
  it('marks promotion only, with black bars elsewhere and a legend of promotion', async () => {
    await renderWithApp(
      <TeamRankingKnockoutTable
        data={[row({ status: 1 }), row({ team_id: 102, status: 2 })]}
        season={2025}
        matchTypeId={1}
      />,
      { theme: 'light' },
    );
    expect(headerLabels()).toEqual(['M', 'W', 'D', 'L', 'PTS', 'Σ H PTS']);
    expect(styleOf(screen.getByTestId('team-ranking-bar-101')).borderLeftColor).toBe(Color.primary);
    expect(styleOf(screen.getByTestId('team-ranking-bar-102')).borderLeftColor).toBe(Color.black);
    expect(within(screen.getByTestId('team-ranking-legend')).getByText('Promotion to the final round')).toBeTruthy();
  });

  it('draws no legend without promotion and only its frame without rows', async () => {
    await renderWithApp(<TeamRankingKnockoutTable data={[row({ status: 3 })]} season={2025} matchTypeId={1} />);
    expect(screen.queryByTestId('team-ranking-legend')).toBeNull();
    await renderWithApp(<TeamRankingKnockoutTable data={null} season={2025} matchTypeId={1} />);
    // After a second render `screen` refers to the newest one. The pattern here also matches empty
    // texts, so the frame must hold no text at all.
    expect(within(screen.getByTestId('knockout-table')).queryAllByText(/.*/)).toHaveLength(0);
  });

  it('opens the team profile with the competition', async () => {
    await renderWithApp(<TeamRankingKnockoutTable data={[row()]} season={2025} matchTypeId={1} />);
    fireEvent.press(screen.getByTestId('knockout-table-row-101'));
    // `toMatchObject` ignores further parameters, unlike the `toEqual` used for the other two
    // tables.
    expect(JSON.parse(String((await screen.findByTestId('opened-Team')).props.children))).toMatchObject({
      id: 101,
      matchTypeId: 1,
      season: 2025,
    });
  });
});

describe('TeamRankingFinalTable', () => {
  // Race-off and relegation share one colour, so only the label tells them apart. The unknown
  // status 9 keeps its dot but makes it transparent.
  it.each([
    [1, 'Gold medal', 'gold'],
    [2, 'Silver medal', 'silver'],
    [3, 'Bronze medal', 'brown'],
    [4, 'Race-off', Color.danger],
    [5, 'Relegation', Color.danger],
    [9, '', 'transparent'],
  ])('shows status %s as "%s" with a %s dot', async (status, label, color) => {
    await renderWithApp(<TeamRankingFinalTable data={[row({ status })]} season={2025} />);
    const rowView = screen.getByTestId('final-table-row-101');
    // An empty label leaves no text to look for, so that case checks the dot alone.
    if (label) expect(within(rowView).getByText(label)).toBeTruthy();
    expect(styleOf(screen.getByTestId('final-table-dot-101')).backgroundColor).toBe(color);
  });

  it('shows only position, logo and short name for status 0', async () => {
    await renderWithApp(<TeamRankingFinalTable data={[row({ status: 0 })]} season={2025} />);
    expect(screen.queryByTestId('final-table-dot-101')).toBeNull();
    expect(
      within(screen.getByTestId('final-table-row-101'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['1.', 'BRZ']);
  });

  it('opens the team profile with the id and season only', async () => {
    await renderWithApp(<TeamRankingFinalTable data={[row()]} season={2024} />);
    fireEvent.press(screen.getByTestId('final-table-row-101'));
    expect(JSON.parse(String((await screen.findByTestId('opened-Team')).props.children))).toEqual({
      id: 101,
      season: 2024,
    });
  });
});
