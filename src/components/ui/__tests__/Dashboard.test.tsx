/*
 * Checks the dashboard's building blocks: the titled section, the strip of match cards, the rider
 * ranking and the team ranking. Small fixtures go in through the app wrapper, and the tests read
 * back texts, styles and test ids, or the screen that a press opened. Layout depends on the
 * window's width, which is shared state: it is reset before each test and must be changed before
 * rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import type { TeamRankingData, TopRiderEntry } from '../../../api/documents/quickStatsSchemas';
import { Color } from '../../../theme/Color';
import { DashboardRiderRanking } from '../Dashboard/DashboardRiderRanking';
import { DashboardSection } from '../Dashboard/DashboardSection';
import { MatchesList } from '../Dashboard/MatchesList';
import { TeamRanking } from '../Dashboard/TeamRanking';
import { glyph, styleOf, withHidden } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { setWindowWidth } from '../../../testSupport/setWindowWidth';

const rider: TopRiderEntry = {
  id: '1_1',
  position: 1,
  rider_id: 9100,
  season: 2025,
  rider_name: 'Adam',
  rider_surname: 'Wrona',
  matches: 6,
  points: 84,
  bonuses: 6,
  average: '2.641',
};

/**
 * Only the table's type varies between tests. Team 101 gives the final table's row its test id,
 * "final-table-row-101".
 */
const table = (type: number): TeamRankingData => ({
  type,
  season: 2025,
  match_type_id: 4,
  data: [{ team_id: 101, team_shortcut: 'BRZ', position: 1, status: 1, next_team_shortcut: 'OSW', next_type: 1 }],
});

// At 400 the window is wide enough for both the riders' avatars and the form column; tests of
// narrower layouts set their own width.
beforeEach(() => setWindowWidth(400));

describe('Dashboard.Section', () => {
  it('defaults its link to "More" with an arrow, in the light theme’s colours, and the whole row presses', async () => {
    const moreOnPress = jest.fn();
    await renderWithApp(
      <DashboardSection title="Table" moreOnPress={moreOnPress}>
        <Text>content</Text>
      </DashboardSection>,
      { theme: 'light' },
    );
    // The section upper-cases the string itself, so it is found as "TABLE" and not as the title
    // passed in.
    expect(styleOf(screen.getByText('TABLE')).color).toBe(Color.grey7);
    const link = screen.getByText(/^MORE /);
    expect(styleOf(link).color).toBe(Color.violet2);
    expect(within(link).getByText(glyph('arrow-right'), withHidden)).toBeTruthy();
    // The press lands on the title, not on the link, which shows that the whole row answers.
    fireEvent.press(screen.getByText('TABLE'));
    expect(moreOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('gives the title and the link the one colour it is given', async () => {
    await renderWithApp(<DashboardSection title="Riders" moreText="All" textColor={Color.orange} />);
    expect([styleOf(screen.getByText('RIDERS')).color, styleOf(screen.getByText(/^ALL /)).color]).toEqual([
      Color.orange,
      Color.orange,
    ]);
  });
});

describe('Dashboard.MatchesList', () => {
  it('sizes the cards by the window and snaps card by card', async () => {
    setWindowWidth(360);
    // The cast stands in for a full match record; two matches are needed so that a card with a
    // left neighbour can be measured.
    const match = (id: number) => ({ id, season: 2025, teams: [] }) as MatchRecord;
    await renderWithApp(<MatchesList matches={[match(1), match(2)]} />);
    const strip = screen.getByTestId('dashboard-matches');
    // One snap step is a card and its gap: 230 + 10 = 240. If the two drifted apart, the strip
    // would stop further off with every card.
    expect(strip.props.snapToInterval).toBe(240);
    expect(styleOf(screen.getByTestId('match-teaser-2'))).toMatchObject({ width: 230, height: 110, marginLeft: 10 });
  });
});

describe('Dashboard.RiderRanking', () => {
  it('draws the header alone for no riders', async () => {
    await renderWithApp(<DashboardRiderRanking items={[]} />);
    // The pattern matches any text that is not empty, so this counts the four column titles.
    expect(within(screen.getByTestId('rider-ranking-header')).getAllByText(/.+/)).toHaveLength(4);
    expect(screen.queryByTestId(/^rider-ranking-row/)).toBeNull();
  });

  // The two widths sit on either side of the limit: avatars start at 341.
  it.each([
    [340, false],
    [341, true],
  ])('on a window %s wide shows avatars: %s', async (width, shown) => {
    setWindowWidth(width);
    await renderWithApp(<DashboardRiderRanking items={[rider]} />);
    expect(screen.queryByTestId('rider-logo') !== null).toBe(shown);
  });

  it('shows the figures as they come and opens the rider profile', async () => {
    await renderWithApp(<DashboardRiderRanking items={[rider]} />);
    const row = screen.getByTestId('rider-ranking-row-1_1');
    // The average arrives as the string "2.641" and is shown unrounded, while the position gains a
    // full stop and the names are upper-cased.
    for (const text of ['1.', 'ADAM', 'WRONA', '84', '2.641']) expect(within(row).getByText(text)).toBeTruthy();
    fireEvent.press(row);
    // The opened screen prints its parameters as JSON. The profile is opened by `rider_id` (9100),
    // not by the entry's own id "1_1", and the exact match allows no further parameters.
    expect(JSON.parse(String((await screen.findByTestId('opened-RiderIndex')).props.children))).toEqual({
      id: 9100,
      season: 2025,
      riderName: 'Adam',
      riderSurname: 'Wrona',
    });
  });
});

describe('Dashboard.TeamRanking', () => {
  it.each([
    [1, 'league-table'],
    [2, 'knockout-table'],
    [3, 'final-table-row-101'],
  ])('draws type %s as %s', async (type, testID) => {
    await renderWithApp(<TeamRanking data={table(type)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Looking for the other two layouts as well proves that the type selects one and does not add
    // to another.
    const others = ['league-table', 'knockout-table', 'final-table-row-101'].filter((id) => id !== testID);
    for (const other of others) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('draws the compact home-and-away table for type 1, whatever the competition, and nothing for type 4', async () => {
    await renderWithApp(<TeamRanking data={table(1)} />);
    // Won, drawn and lost are missing because the table is compact. "Form" is there because 400
    // reaches the column's minimum of 361.
    expect(
      within(screen.getByTestId('team-ranking-header'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['M', 'B', 'PTS', 'Form', 'Next']);
    // After a second render `screen` refers to the new tree, so the table drawn above cannot be
    // found by the query below.
    await renderWithApp(<TeamRanking data={table(4)} />);
    expect(screen.queryByTestId(/table/)).toBeNull();
  });
});
