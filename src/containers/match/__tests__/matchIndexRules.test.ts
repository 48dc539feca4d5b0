/*
 * Checks the pure rules behind the match screen with tables of inputs and expected results. They
 * cover which tabs a match gets, which competitions have a settings button and clickable riders,
 * when a tab body may be drawn, and how the header moves and fades with scrolling. No rendering is
 * involved, so each case passes a small match record or number and compares the returned value.
 */
import type { MatchCentreRecord, MatchDocument } from '../../../api/documents/matchDocumentSchemas';
import {
  MatchTabId,
  hasClickableRiders,
  hasSettingsButton,
  headerFrame,
  matchTabs,
  tabBodyReady,
} from '../matchIndexRules';

const record = (fields: Partial<MatchCentreRecord>): MatchCentreRecord => ({ id: 7, season: 2026, ...fields });

describe('matchTabs', () => {
  // Ids belong to the kind of tab, not to its position: without telemetry the list goes from 1
  // straight to 3. A vote type of 0 gives no vote tab, just as a missing vote block does.
  it.each([
    [
      'a team match with telemetry and a vote',
      true,
      true,
      1,
      ['0 REPORT', '1 LINEUPS', '2 TELEMETRY', '3 TABLE', '4 VOTE'],
    ],
    ['a team match without telemetry or vote', true, false, 0, ['0 REPORT', '1 LINEUPS', '3 TABLE']],
    ['an individual meeting with a junior vote', false, false, 2, ['0 REPORT', '1 CLASSIFICATION', '4 VOTE']],
    ['an individual meeting with telemetry', false, true, undefined, ['0 REPORT', '1 CLASSIFICATION', '2 TELEMETRY']],
  ])('%s', (_, team_competition, has_telemetry, type, expected) => {
    const match = record({
      match_type: { id: 1, team_competition },
      has_telemetry,
      ...(type === undefined ? {} : { mvp: { type } }),
    });
    expect(matchTabs(match).map((tab) => `${tab.id} ${tab.label}`)).toEqual(expected);
  });

  it('gives a match without a competition the two tabs every match has', () => {
    expect(matchTabs(undefined).map((tab) => tab.route)).toEqual(['MatchRelation', 'MatchLineups']);
  });
});

// The settings button implies clickable riders in these rows, but not the reverse: 4 and 36 have
// clickable riders without the button. The last row leaves match_type out altogether.
describe.each([
  [1, true, true],
  [2, true, true],
  [4, false, true],
  [36, false, true],
  [24, false, false],
  [undefined, false, false],
])('competition %s', (id, settings, clickable) => {
  const match = record(id === undefined ? {} : { match_type: { id } });
  it(`has ${settings ? 'a' : 'no'} settings button and ${clickable ? '' : 'no '}clickable riders`, () => {
    expect(hasSettingsButton(match)).toBe(settings);
    expect(hasClickableRiders(match)).toBe(clickable);
  });
});

describe('tabBodyReady', () => {
  // Telemetry is an empty object here and still counts as present; what holds the telemetry tab
  // back is the flag being set while the key is absent.
  const full: MatchDocument = {
    match: record({ match_type: { id: 1 }, has_telemetry: true }),
    telemetry: {},
  };
  const settled = { ready: true, loading: false, state: full };

  // The expected flags stand in the order of the ids below: report, lineups, telemetry, table,
  // vote. Starting from the settled conditions, each further row changes one thing, so a differing
  // flag can be traced to that condition.
  it.each([
    ['every tab once settled', settled, [true, true, true, true, true]],
    ['none while loading', { ...settled, loading: true }, [false, false, false, false, false]],
    ['only the report before the screen settles', { ...settled, ready: false }, [true, false, false, false, false]],
    ['none without a match', { ...settled, state: {} }, [false, false, false, false, false]],
    [
      'the spinner on telemetry flagged but absent',
      { ...settled, state: { match: full.match } },
      [true, true, false, true, true],
    ],
    [
      'the report and the vote without a season',
      { ...settled, state: { ...full, match: { ...full.match, season: null } } },
      [true, false, false, false, true],
    ],
    [
      'no table without a competition',
      { ...settled, state: { ...full, match: { ...full.match, match_type: null } } },
      [true, true, true, false, true],
    ],
  ])('%s', (_, conditions, expected) => {
    const ids = [MatchTabId.RELATION, MatchTabId.LINEUPS, MatchTabId.TELEMETRY, MatchTabId.TABLE, MatchTabId.VOTE];
    expect(ids.map((tab) => tabBodyReady(tab, conditions))).toEqual(expected);
  });
});

describe('headerFrame', () => {
  // The shift is held between 0 and 120. The opacities fit two straight fades that overlap: the
  // header gives (80 - 55) / 50 = 0.5 and (80 - 70) / 50 = 0.2, while the title bar gives (70 -
  // 60) / 20 = 0.5 at the same 70.
  it.each([
    [-10, 0, 1, 0],
    [30, 30, 1, 0],
    [55, 55, 0.5, 0],
    [70, 70, 0.2, 0.5],
    [80, 80, 0, 1],
    [200, 120, 0, 1],
  ])('at s = %s moves by %s, the header at %s and the title bar at %s', (s, shift, expanded, collapsed) => {
    const frame = headerFrame(s);
    // toBe tells 0 from -0, so the clamped shift must be a plain zero; the opacities are fractions
    // and are compared with a tolerance.
    expect(frame.shift).toBe(shift);
    expect(frame.expandedOpacity).toBeCloseTo(expanded);
    expect(frame.collapsedOpacity).toBeCloseTo(collapsed);
  });
});
