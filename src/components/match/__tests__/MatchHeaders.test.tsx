/*
 * Renders both match headers inside the app wrapper and checks the texts, logos and screens they
 * produce. Cases shared by the two headers run first through one table, then each header has its
 * own block for what it alone shows. Records come from `fixture`, or from `withStatus` when the
 * status id is the point of the test. A fake clock stands one minute past the scheduled start
 * unless a test moves it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import { MatchCollapsedHeader } from '../MatchCollapsedHeader';
import { MatchExpandedHeader } from '../MatchExpandedHeader';
import { renderWithApp } from '../../../testSupport/renderWithApp';

/**
 * 17:30 UTC is 18:30 in Warsaw on this winter date, which is why the expected texts read 18:30.
 */
const START = Date.parse('2024-03-07T17:30:00Z');

/**
 * Overrides replace whole top-level fields, so a new `teams` or `status` must be given complete.
 * `protocol` is a separate argument because it sits inside `match_type`.
 */
function fixture(overrides: Partial<MatchRecord> = {}, protocol = true): MatchRecord {
  return {
    id: 5001,
    season: 2024,
    round: 7,
    datetime_schedule: START,
    status: { id: 1, shortname: { en: 'Status name' } },
    match_type: { id: 4, shortname: { en: 'S1Q' }, has_home_away: true, has_protocol: protocol },
    teams: [
      { team: { id: 201, shortcut: 'POL' }, match_score: 46, match_tlt_score: 90 },
      { team: { id: 202, shortcut: 'RAD' }, match_score: 44, match_tlt_score: 88 },
    ],
    broadcaster_schedule_id: 3,
    ...overrides,
  };
}

const withStatus = (id: number, overrides: Partial<MatchRecord> = {}, protocol = true) =>
  fixture({ status: { id, shortname: { en: 'Status name' } }, ...overrides }, protocol);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
  // clock is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(START + 60_000);
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['expanded', MatchExpandedHeader],
  ['collapsed', MatchCollapsedHeader],
])('%s match header', (_, Header) => {
  // Each row lists texts that must appear and texts that must not. The first has no protocol and
  // still shows teams and scores; in the last, absent figures count as 0, giving "[5 : 0]" and "0
  // : 0".
  it.each([
    ['finished, without a protocol', withStatus(1, {}, false), ['POL', 'RAD', '46 : 44', '[90 : 88]'], []],
    ['not started: the aggregate only', withStatus(0), ['[90 : 88]'], ['46 : 44']],
    ['cancelled: the aggregate only', withStatus(2), ['[90 : 88]'], ['46 : 44']],
    [
      'one side without an aggregate',
      withStatus(4, { teams: [{ team: { id: 1 }, match_tlt_score: 5 }, { team: { id: 2 } }] }),
      ['[5 : 0]', '0 : 0'],
      [],
    ],
  ])('%s', async (_case, match, shown, hidden) => {
    await renderWithApp(<Header match={match} />);
    // `getByText` throws when nothing matches, so absence has to be checked with `queryByText`,
    // which returns null.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('expanded match header', () => {
  // Status 3 is the one row without a date; what takes its place depends on the clock and is
  // checked in the next table.
  it.each([
    [0, { date: true, broadcaster: true, status: false }],
    [1, { date: true, broadcaster: false, status: true }],
    [2, { date: true, broadcaster: false, status: true }],
    [3, { date: false, broadcaster: true, status: false }],
    [5, { date: true, broadcaster: false, status: false }],
  ])('status %i shows %j', async (status, expected) => {
    await renderWithApp(<MatchExpandedHeader match={withStatus(status)} />);
    expect(screen.queryByText('07.03.2024') !== null).toBe(expected.date);
    expect(screen.queryByTestId('broadcaster-logo') !== null).toBe(expected.broadcaster);
    expect(screen.queryByText('Status name') !== null).toBe(expected.status);
  });

  it.each([
    ['before the start', START - 60_000, 'Start at 18:30'],
    ['after the start', START + 60_000, 'In progress'],
  ])('a live fixture drawn %s reads %j', async (_, now, text) => {
    // The clock must be moved before the render, since the text is chosen by the time at which the
    // header is drawn.
    jest.setSystemTime(now);
    await renderWithApp(<MatchExpandedHeader match={withStatus(3)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the competition with its round, or alone', async () => {
    await renderWithApp(<MatchExpandedHeader match={withStatus(1)} />);
    expect(screen.getByText('S1Q - R 7')).toBeTruthy();
    // `screen` follows the latest render, and a string must match the whole text, so "S1Q - R 7"
    // could not satisfy this query.
    await renderWithApp(<MatchExpandedHeader match={withStatus(1, { round: null })} />);
    expect(screen.getByText('S1Q')).toBeTruthy();
  });

  it('opens the team profile in the fixture season and competition', async () => {
    await renderWithApp(<MatchExpandedHeader match={withStatus(1)} />);
    // The away team is pressed, so a header that passed on the home id 201 would fail.
    fireEvent.press(screen.getByTestId('match-header-team-202'));
    const opened = await screen.findByTestId('opened-Team');
    expect(JSON.parse(String(opened.props.children))).toEqual({ id: 202, season: 2024, matchTypeId: 4 });
  });

  it('draws an event as its name, date, round and city', async () => {
    // `has_home_away` is still true here; the empty team list alone leads to the event form.
    const event = fixture({ shortname: { en: 'Pairs final' }, track: { city: 'Kalnik' }, teams: [] });
    await renderWithApp(<MatchExpandedHeader match={event} />);
    expect(screen.getByText('Pairs final')).toBeTruthy();
    expect(screen.getByText('07.03.2024 18:30 - Round 7 - Kalnik')).toBeTruthy();
  });
});

describe('collapsed match header', () => {
  it('names a cancelled fixture with the app text', async () => {
    // The record's own status text is "Status name", so finding "Cancelled" proves that the
    // wording comes from the app.
    await renderWithApp(<MatchCollapsedHeader match={withStatus(2)} />);
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  it('draws an event as its name and round', async () => {
    await renderWithApp(<MatchCollapsedHeader match={fixture({ shortname: { en: 'Pairs final' }, teams: null })} />);
    expect(screen.getByText('Pairs final  Round 7')).toBeTruthy();
  });
});
