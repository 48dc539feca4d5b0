/*
 * Renders the match card inside the app wrapper and checks what it shows and where a press leads.
 * A full grid of statuses, competition flags and link kinds covers the card's lines, and smaller
 * tables cover scores, live texts, venues, presses and the odds strip. The browser call is
 * replaced by a mock, so web pages are judged by the address handed to it, while app screens are
 * judged by the parameters they print. Mock calls and clock are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import { MatchTeaser, type MatchTeaserProps } from '../MatchTeaser';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// Jest lifts this call above the imports, so the card gets the replaced function too. The rest of
// the browser module stays real, and the mock resolves as a successful opening would.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

// 7 March 2024, 18:30 in Warsaw.
const START = Date.parse('2024-03-07T17:30:00Z');

/**
 * Both flags live inside `match_type`, hence the separate arguments; overrides replace whole
 * top-level fields. The default city matters to event cards, which add it to the date line.
 */
function fixture(overrides: Partial<MatchRecord> = {}, homeAway = true, protocol = true): MatchRecord {
  return {
    id: 5001,
    season: 2024,
    round: 7,
    datetime_schedule: START,
    shortname: { pl: 'Mecz', en: 'Fixture title' },
    status: { id: 1, shortname: { pl: 'Zakończony', en: 'Status name' } },
    match_type: { id: 1, shortname: { pl: 'VKRD', en: 'VKRD' }, has_home_away: homeAway, has_protocol: protocol },
    teams: [
      { team: { id: 101, shortcut: 'BRZ' }, match_score: 46 },
      { team: { id: 102, shortcut: 'OSW' }, match_score: 44 },
    ],
    city: 'Brzezina',
    broadcaster_schedule_id: 3,
    ...overrides,
  };
}

const renderCard = (props: MatchTeaserProps, isDarkTheme = true) =>
  renderWithApp(<MatchTeaser {...props} />, { theme: isDarkTheme ? 'dark' : 'light' });

beforeEach(() => {
  // One minute past the start makes a live card read "In progress" by default. The two functions
  // left real let asynchronous work finish under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(START + 60_000);
  // The mock is shared by the whole module, so calls from an earlier test would otherwise be
  // counted here. Clearing keeps its implementation.
  openBrowserAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

// What each status shows, as the league's documents define the states.
const BY_STATUS: Record<number, { score: boolean; name: boolean; live: boolean; broadcaster: boolean }> = {
  0: { score: false, name: false, live: false, broadcaster: true },
  1: { score: true, name: true, live: false, broadcaster: false },
  2: { score: false, name: true, live: false, broadcaster: false },
  3: { score: true, name: false, live: true, broadcaster: true },
  4: { score: true, name: false, live: false, broadcaster: false },
  5: { score: true, name: false, live: false, broadcaster: false },
};

/**
 * Six statuses, two values for each flag and two link kinds give 6 × 2 × 2 × 2 = 48 cases.
 */
const cases = [0, 1, 2, 3, 4, 5].flatMap((status) =>
  [true, false].flatMap((homeAway) =>
    [true, false].flatMap((protocol) =>
      (['stub', 'url'] as const).map((kind) => ({ status, homeAway, protocol, kind })),
    ),
  ),
);

describe('MatchTeaser lines', () => {
  // The `$` names in the title are filled from the keys of the case object, so renaming a key
  // means changing the title as well.
  it.each(cases)('status $status, home and away $homeAway, protocol $protocol, $kind', async (combination) => {
    const { status, homeAway, protocol, kind } = combination;
    const extra = kind === 'stub' ? { stub: true } : { url: 'https://example.org/event' };
    await renderCard({
      match: fixture({ status: { id: status, shortname: { en: 'Status name' } }, ...extra }, homeAway, protocol),
    });
    // Teams and scores need both flags, whereas the date line further down depends on `homeAway`
    // alone. A home-and-away card without a protocol therefore shows its title, yet no city.
    const twoTeams = homeAway && protocol;
    const expected = BY_STATUS[status]!;

    expect(screen.queryByText('BRZ') !== null).toBe(twoTeams);
    expect(screen.queryByText('46 : 44') !== null).toBe(twoTeams && expected.score);
    expect(screen.queryByText('Status name') !== null).toBe(expected.name);
    expect(screen.queryByTestId('match-live-indicator') !== null).toBe(expected.live);
    expect(screen.queryByTestId('broadcaster-logo') !== null).toBe(expected.broadcaster);
    // A stub always shows its title; a real two-team fixture shows its teams instead.
    expect(screen.queryByText('Fixture title') !== null).toBe(kind === 'stub' || !twoTeams);
    // A live card of a home-and-away competition leaves the date out.
    const dateLine = homeAway ? '07.03. 18:30' : '07.03. 18:30  Brzezina';
    // With status 3 an event still reads "07.03. 18:30  Brzezina", because its venue keeps the
    // line; only the home-and-away card drops it.
    expect(screen.queryByText(dateLine) !== null).toBe(!(status === 3 && homeAway));
    expect(screen.getByText('VKRD - R 7')).toBeTruthy();
  });
});

describe('MatchTeaser scores and texts', () => {
  // An omitted aggregate becomes null, so a case can leave out one side or both. The match scores
  // stay 46 and 44, which lets a case show that they are hidden even when present.
  const tie = (status: number, home?: number, away?: number) =>
    fixture({
      status: { id: status, shortname: { en: 'Status name' } },
      teams: [
        { team: { id: 101, shortcut: 'BRZ' }, match_score: 46, match_tlt_score: home ?? null },
        { team: { id: 102, shortcut: 'OSW' }, match_score: 44, match_tlt_score: away ?? null },
      ],
    });

  // A cancelled card hides the aggregate as well, unlike the headers. A missing figure counts as 0
  // when both sides exist, as in "[0:5]", but a missing side removes the score altogether, so "46
  // : 0" must not appear. A null status behaves like status 0.
  it.each([
    ['not started: only the aggregate', tie(0, 48, 42), ['[48:42]'], ['46 : 44']],
    ['cancelled: no figures at all, the status name', tie(2, 48, 42), ['Status name'], ['[48:42]', '46 : 44']],
    ['one side without an aggregate counts 0', tie(1, undefined, 5), ['46 : 44', '[0:5]'], []],
    [
      'started with no scores shows 0 : 0',
      fixture({ status: { id: 4 }, teams: [{ team: { id: 1 } }, { team: { id: 2 } }] }),
      ['0 : 0'],
      [],
    ],
    [
      'one side only: no columns and no score',
      fixture({ teams: [{ team: { id: 101, shortcut: 'BRZ' }, match_score: 46 }] }),
      [],
      ['BRZ', '46 : 0'],
    ],
    ['no status: drawn as not started', fixture({ status: null }), ['07.03. 18:30'], ['46 : 44', 'Status name']],
    ['an unofficial pairing', fixture({ dynamic_stub: true }), ['Unofficial pairing'], []],
  ])('%s', async (_, match, shown, hidden) => {
    await renderCard({ match });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['before the start', START - 60_000, 'Start at 18:30'],
    ['after the start', START + 60_000, 'In progress'],
  ])('a live card %s reads %j', async (_, now, text) => {
    jest.setSystemTime(now);
    await renderCard({ match: fixture({ status: { id: 3 } }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a live card without a start time is in progress', async () => {
    // Without a start there is nothing to compare the clock with, and the card must not announce a
    // starting time.
    await renderCard({ match: fixture({ status: { id: 3 }, datetime_schedule: null }) });
    expect(screen.getByText('In progress')).toBeTruthy();
  });

  // These rows turn both flags off to get an event. The track's city replaces the record's city
  // when both are given, and the live row keeps its date line because a venue exists.
  it.each([
    ['shows its city after the date', { city: 'Kalnik' }, 0, '07.03. 18:30  Kalnik'],
    ['prefers the track city', { city: 'Kalnik', track: { city: 'Torzec' } }, 0, '07.03. 18:30  Torzec'],
    ['live with a venue keeps the date line', { city: 'Kalnik' }, 3, '07.03. 18:30  Kalnik'],
  ])('an event %s', async (_, venue, status, line) => {
    await renderCard({ match: fixture({ ...venue, status: { id: status } }, false, false) });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Fixture title')).toBeTruthy();
  });

  it('a live event without track and city has no date line', async () => {
    // The city has to be set to null, since the default record carries one and would bring the
    // line back.
    await renderCard({ match: fixture({ city: null, status: { id: 3 } }, false, false) });
    expect(screen.queryByText('07.03. 18:30')).toBeNull();
  });

  it('leaves the competition name out when told, but keeps the round', async () => {
    // Only the competition name goes; the round and its separator remain.
    await renderCard({ match: fixture(), displayMatchType: false });
    expect(screen.getByText(' - R 7')).toBeTruthy();
  });
});

describe('MatchTeaser press', () => {
  // The last two columns are the address expected in the browser and the match id expected on the
  // opened screen; undefined means that this way must not be taken. The stub carries an address on
  // purpose, to show that being a stub comes first.
  it.each([
    ['a stub does nothing', fixture({ stub: true, url: 'https://example.org/x' }), undefined, undefined],
    [
      'a page opens in the in-app browser',
      fixture({ url: 'https://example.org/x' }),
      'https://example.org/x',
      undefined,
    ],
    [
      'a page wins over the match centre',
      fixture({ url: 'https://example.org/y' }, true, true),
      'https://example.org/y',
      undefined,
    ],
    ['any other card opens the match centre', fixture(), undefined, 5001],
  ])('%s', async (_, match, page, matchId) => {
    await renderCard({ match });
    fireEvent.press(screen.getByTestId('match-teaser-5001'));
    // Runs the timers already queued and lets promises settle, so work deferred by the press is
    // done before the checks.
    await jest.runOnlyPendingTimersAsync();
    // With no browser call the optional chain gives undefined, which equals the undefined `page`
    // of the cases that open none.
    expect(openBrowserAsync.mock.calls[0]?.[0]).toBe(page);
    const opened = screen.queryByTestId('opened-MatchIndex');
    // The opened screen prints its parameters as JSON. Sending the expected match through JSON as
    // well gives both sides the same form.
    expect(opened ? JSON.parse(String(opened.props.children)) : undefined).toEqual(
      matchId ? { id: matchId, match: JSON.parse(JSON.stringify(match)) } : undefined,
    );
  });

  it('does not open a page of another scheme', async () => {
    // The record has a protocol and a whole id, so this also shows that a refused address does not
    // fall back to the match centre.
    await renderCard({ match: fixture({ url: 'javascript:alert(1)' }) });
    fireEvent.press(screen.getByTestId('match-teaser-5001'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened-MatchIndex')).toBeNull();
  });

  it.each([
    ['a stub with a protocol is enabled', fixture({ stub: true }), false],
    ['a stub without page and protocol is disabled', fixture({ stub: true }, false, false), true],
  ])('%s', async (_, match, disabled) => {
    await renderCard({ match });
    // A missing accessibility state counts as enabled. The first row differs from the press table:
    // a stub with a protocol is enabled although pressing it leads nowhere.
    expect(screen.getByTestId('match-teaser-5001').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

describe('MatchTeaser odds', () => {
  // Text, number and null stand side by side because the strip has to draw the first two as they
  // come and cope with the third.
  const odds = { x1: '1.85', x0: 12, x2: null, url: 'https://bookmaker.example.org/5001' };

  it('attaches the strip, whose press opens the bookmaker and not the match', async () => {
    await renderCard({ match: fixture({ status: { id: 0 }, bravik: odds }), displayOdds: true });
    expect(screen.getByText('1.85')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The strip belongs to the card, so the checks below need both halves: the bookmaker's address
    // opened, and the press did not reach the match.
    fireEvent.press(screen.getByTestId('bravik-teaser'));
    expect(openBrowserAsync.mock.calls[0]?.[0]).toBe(odds.url);
    expect(screen.queryByTestId('opened-MatchIndex')).toBeNull();
  });

  // The strip needs both the request and the odds; each row leaves out one of them.
  it.each([
    ['not asked for', { bravik: odds }, false],
    ['asked for without odds', {}, true],
  ])('draws no strip when %s', async (_, overrides, displayOdds) => {
    await renderCard({ match: fixture(overrides), displayOdds });
    expect(screen.queryByTestId('bravik-teaser')).toBeNull();
  });
});
