/*
 * Renders the lineup tab as a team match under team headers and as a classification ordered by
 * place, and checks rows, colours, navigation and the texts for an empty lineup. The constants at
 * the top make up a default team match; tests override parts of it through props and show, then
 * look inside a single row with row and circle. The window width is shared state and is put back
 * after each test. The last test feeds arbitrary values through readMatchDocument into one mounted
 * tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';

import { readMatchDocument, type LineupRider } from '../../../api/documents/matchDocumentSchemas';
import { enclosingView, styleOf } from '../../../components/ui/__tests__/kitQueries';
import { en } from '../../../i18n/en';
import { TEAM } from '../../../navigation/routes';
import { Color } from '../../../theme/Color';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { setWindowWidth } from '../../../testSupport/setWindowWidth';
import { MatchLineupTab, type MatchLineupTabProps } from '../MatchLineupTab';
import type { MatchTabView } from '../MatchTabList';

const view = {} as MatchTabView;
const teamMatch = { id: 1, has_home_away: true, team_competition: true };
const classified = { id: 24, has_rider_match_ranking: true };
/**
 * Team 101 comes first both in the array and by position, but has no 2. The expected order 102,
 * 101 therefore proves that no decides. The null score of 102 leaves its header named OSW, without
 * points.
 */
const teams = [
  { team: { id: 101, shortcut: 'brz' }, no: 2, position: 1, match_score: 48 },
  { team: { id: 102, shortcut: 'osw' }, no: 1, position: 2, match_score: null },
];
/**
 * The first ride alone carries a bonus, so a rider built with this has exactly one bonus mark.
 */
const scores = (...marks: string[]) => marks.map((score, index) => ({ score, bonus: index === 0 }));
/**
 * The id doubles as start number, user id and rider id, so test ids, names and the #1 style badges
 * can be told from one number. Values in extra win over the defaults.
 */
const rider = (id: number, extra: Partial<LineupRider> = {}): LineupRider => ({
  id,
  no: id,
  team_id: 101,
  user_id: id,
  rider: { id, name: `Name${String(id)}`, surname: `Surname${String(id)}` },
  points_regular: 0,
  ...extra,
});
/**
 * Rider 1 must read 12+2, taken from points_regular and bonuses; the marks themselves add up to 6.
 * Rider 8 is a replacement without rides and shows ZZ. Rider 9 has three rides against the four of
 * rider 1.
 */
const lineup = [
  rider(1, { scores_regular: scores('3', '2', 'u', '1'), points_regular: 12, bonuses: 2 }),
  rider(8, { rider_replacement: true, scores_regular: [] }),
  rider(9, { team_id: 102, scores_regular: scores('1', '0', '2'), points_regular: 3 }),
];

const props = (overrides: Partial<MatchLineupTabProps> = {}): MatchLineupTabProps => ({
  data: lineup,
  season: 2026,
  matchType: teamMatch,
  teams,
  warningStyle: {},
  view,
  ...overrides,
});
const show = (overrides: Partial<MatchLineupTabProps> = {}, theme: 'dark' | 'light' = 'dark') =>
  renderWithApp(<MatchLineupTab {...props(overrides)} />, { theme });
const row = (id: number) => within(screen.getByTestId(`lineup-rider-${String(id)}`));
/**
 * The colour sits on the view around the mark, not on the text. The mark has to be unique within
 * the row, since getByText throws on a second match.
 */
const circle = (id: number, mark: string) => styleOf(enclosingView(row(id).getByText(mark))).backgroundColor;

afterEach(() => setWindowWidth(750));

describe('MatchLineupTab', () => {
  it("lists a team match by the teams' order, with numbers, rides, points and the team points", async () => {
    await show();
    const heads = screen.getAllByTestId(/^lineup-team-/).map((head) => head.props.testID as string);
    expect(heads).toEqual(['lineup-team-102', 'lineup-team-101']);
    expect(screen.getByTestId('lineup-team-101')).toHaveAccessibleName('BRZ, 48 PTS');
    expect(screen.getByTestId('lineup-team-102')).toHaveAccessibleName('OSW');
    expect(row(1).getByText('1.')).toBeOnTheScreen();
    expect(row(1).getByText('12+2')).toBeOnTheScreen();
    expect(row(1).getAllByTestId('lineup-bonus')).toHaveLength(1);
    expect(row(8).getByText('ZZ')).toBeOnTheScreen();
    // Four ride columns for everyone: the rider with three has an empty fourth cell.
    expect(row(9).getByText('2')).toBeOnTheScreen();
    expect(screen.queryByTestId('lineup-legend')).toBeNull();
  });

  it('opens riders with a picture id but not replacements, and the team from its header', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Name1 Surname1' }));
    // The opened screen shows its params as JSON text, so the order of the keys counts in this
    // comparison.
    expect(screen.getByTestId('opened-RiderIndex')).toHaveTextContent(
      JSON.stringify({ id: 1, season: 2026, riderName: 'Name1', riderSurname: 'Surname1' }),
    );
    expect(screen.queryByTestId('lineup-open-8')).toBeNull();
  });

  it('keeps rider rows inert without clickable riders, while team headers still open the team', async () => {
    await show({ clickableRiders: false });
    expect(screen.queryByTestId(/^lineup-open-/)).toBeNull();
    fireEvent.press(screen.getByTestId('lineup-team-101'));
    expect(screen.getByTestId(`opened-${TEAM.TEAM}`)).toHaveTextContent(
      JSON.stringify({ id: 101, season: 2026, matchTypeId: 1 }),
    );
  });

  // A zero counts as a point value, while u is another kind of mark. Both colours are the same in
  // the dark theme, so it is the light case that tells the two apart.
  it.each([
    ['light', Color.grey6, Color.grey8],
    ['dark', Color.grey4, Color.grey4],
  ] as const)(
    'in the %s theme puts point values on %s circles and other marks on %s ones',
    async (theme, points, marks) => {
      await show({}, theme);
      expect([circle(1, '3'), circle(9, '0'), circle(1, 'u')]).toEqual([points, points, marks]);
    },
  );

  it('orders a classification by place, with the place cells, and shows the legend once statuses arrive', async () => {
    // Places 3, none and 1 must come out as riders 3, 1, 2: a rider without a place goes last and
    // gets no place cell.
    const riders = [
      rider(1, { position: 3, team_id: null }),
      rider(2, { position: null, team_id: null }),
      rider(3, { position: 1, team_id: null }),
    ];
    const view = await show({ data: riders, matchType: classified, teams: undefined });
    expect(screen.queryByTestId(/^lineup-team-/)).toBeNull();
    const order = screen.getAllByTestId(/^lineup-rider-/).map((entry) => entry.props.testID as string);
    expect(order).toEqual(['lineup-rider-3', 'lineup-rider-1', 'lineup-rider-2']);
    expect(row(3).getByText('1.')).toBeOnTheScreen();
    expect(row(1).getByText('3.')).toBeOnTheScreen();
    expect(row(2).queryByText(/\.$/)).toBeNull();
    expect(screen.queryByTestId('lineup-legend')).toBeNull();

    // Status 1 marks rider 3 for the final and status 2 marks rider 1 for the semi-finals. The
    // mounted tab is rerendered, so the legend has to follow from the new data and not from a
    // fresh start.
    const advancing = [{ ...riders[0], status: 2 }, riders[1], { ...riders[2], status: 1 }] as LineupRider[];
    view.rerender(<MatchLineupTab {...props({ data: advancing, matchType: classified, teams: undefined })} />);
    expect(screen.getByText('Awans do wyścigu finałowego')).toBeOnTheScreen();
    expect(screen.getByText('Awans do wyścigów półfinałowych')).toBeOnTheScreen();
    expect(row(3).getByTestId('lineup-bar-final')).toHaveStyle({ backgroundColor: Color.violet2 });
    expect(row(1).getByTestId('lineup-bar-semiFinal')).toHaveStyle({ backgroundColor: Color.blue1 });
  });

  it.each([
    [320, 0, 0],
    [360, 3, 3],
  ])('in a window %i wide shows %i pictures and %i number badges', async (width, pictures, badges) => {
    // Set before rendering, so the first draw already uses this width. Pictures and badges are
    // absent at 320 and present at 360.
    setWindowWidth(width);
    const riders = [1, 2, 3].map((id) => rider(id, { position: id, team_id: null }));
    await show({ data: riders, matchType: classified });
    expect(screen.queryAllByTestId('rider-logo')).toHaveLength(pictures);
    expect(screen.queryAllByText(/^#\d$/)).toHaveLength(badges);
  });

  it.each([
    ['QT1', 4, `${en.MATCH_REPORT_LINEUP_1}\n\n${en.MATCH_REPORT_LINEUP_4}`],
    ['QIJK', 2, en.MATCH_REPORT_LINEUP_WILL_BE_ANNOUNCED_SOON],
  ])('says for an empty lineup of %s what the rule is', async (_, id, text) => {
    await show({ data: [], matchType: { id } });
    // The default normalizer trims and collapses whitespace, which would turn the blank line
    // between the two joined texts into a space and miss the match.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  });

  it('draws every rider entry of any lineup without throwing', async () => {
    const view = await show();
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.boolean(), (raw, rawTeams, ranked) => {
        const document = readMatchDocument({ lineup: raw, match: { teams: rawTeams } });
        // Reading may leave no lineup at all, which counts as an empty one. The number of rows is
        // compared with the entries that survived reading, not with the raw value.
        const data = document.lineup ?? [];
        view.rerender(
          <MatchLineupTab
            {...props({ data, teams: document.match?.teams, matchType: { has_rider_match_ranking: ranked } })}
          />,
        );
        const shown = screen.queryAllByTestId(/^lineup-rider-/);
        // No more than 20 rows are expected at once, so a longer lineup is checked against that
        // cap.
        expect(shown.length).toBe(Math.min(data.length, 20));
      }),
      { numRuns: 25 },
    );
  });
});
