/*
 * Checks the header rules as plain functions, without rendering. Expanded rules take the record
 * and its prepared display values, collapsed rules the display values alone. The tables cover what
 * each status shows, when the two-team form applies, and which team id a press may open.
 */
import type { MatchRecord, MatchTeamEntry } from '../../../api/documents/matchRecordSchema';
import { collapsedHeaderContent, expandedHeaderContent, teamTarget } from '../matchHeaderRules';
import type { MatchDisplay } from '../useMatch';

const display = (statusId: number, overrides: Partial<MatchDisplay> = {}): MatchDisplay => ({
  statusText: '',
  shortnameText: '',
  typeShortnameText: '',
  subTypeShortnameText: '',
  statusId,
  teamHome: { team: { id: 1 }, match_tlt_score: 0 },
  teamAway: { team: { id: 2 } },
  hasHomeAway: true,
  hasProtocol: true,
  matchTypeId: 1,
  ...overrides,
});
const match: MatchRecord = { id: 1, datetime_schedule: 1_700_000_000_000, broadcaster_schedule_id: 3 };

describe('the headers by status', () => {
  it.each([
    // status, score, date line, broadcaster, cancelled note of the one-row header
    [0, false, true, true, false],
    [1, true, true, false, false],
    [2, false, true, false, true],
    [3, true, false, true, false],
    [5, true, true, false, false],
  ])('status %i', (statusId, showScore, showDate, showBroadcaster, showCancelled) => {
    // `toMatchObject` compares just the named keys, so other content may change without touching
    // this table.
    expect(expandedHeaderContent(match, display(statusId))).toMatchObject({ showScore, showDate, showBroadcaster });
    expect(collapsedHeaderContent(display(statusId))).toMatchObject({ showScore, showCancelled });
  });

  it.each([
    ['both teams of a home-and-away fixture', {}, true],
    ['an event', { hasHomeAway: false }, false],
    ['a fixture missing its away side', { teamAway: undefined }, false],
  ] as const)('draws the two-team form for %s', (_, overrides, twoTeams) => {
    expect(expandedHeaderContent(match, display(1, overrides)).twoTeams).toBe(twoTeams);
    expect(collapsedHeaderContent(display(1, overrides)).twoTeams).toBe(twoTeams);
  });

  it('reads the round, the city and the start defensively', () => {
    // The cast lets wrong types through: a round given as text is dropped, a numeric city becomes
    // empty, and a negative start is not shown.
    const odd = { ...match, round: '7', track: { city: 12 }, datetime_schedule: -1 } as unknown as MatchRecord;
    expect(expandedHeaderContent(odd, display(1))).toMatchObject({ round: undefined, city: '', showStart: false });
  });
});

describe('the team a header opens', () => {
  // Only whole numbers count as ids. 12.5 and NaN are numbers too, so a plain type check would not
  // do, and "12" is not converted.
  it.each([
    [{ team: { id: 12 } }, 12],
    [{ team: { id: 12.5 } }, undefined],
    [{ team: { id: '12' } }, undefined],
    [{ team: { id: NaN } }, undefined],
    [{ team: null }, undefined],
    [{}, undefined],
  ])('%j opens %s', (entry, id) => {
    expect(teamTarget(entry as unknown as MatchTeamEntry)).toBe(id);
  });
});
