/*
 * Tests the pure rules of the telemetry screens without rendering anything. The measure type
 * decides a row's value text, heading, info and whether it can be pressed; other rules build the
 * lines of the details and the filter pill, the heat-time request and the list keys. The draft
 * rules take a filter and return the next one. The fixtures are shared between tests, so a rule
 * must not change the object it is given.
 */
import type { TelemetryRankingRow } from '../../../../api/stats/statsAnswerSchemas';
import type { TelemetryMatchOption } from '../../../../api/types/TelemetryFilterOptions';
import { defaultTelemetryRanking } from '../../../../stores/filters/filterDefaults';
import type { TelemetryRankingFilter } from '../../../../stores/filters/filterTypes';
import { matchesOfRound, withChoice, withRound, withSeason } from '../telemetryFilterRules';
import {
  heatTimeKey,
  heatTimeRequest,
  isTelemetryRowPressable,
  opensTelemetryDetails,
  telemetryDetailLines,
  telemetryHeadKey,
  telemetryInfo,
  telemetryPillLines,
  telemetryValueText,
} from '../telemetryRankingRules';

/**
 * The speed is text while distance and time are numbers, so the value texts have to accept both.
 * The match name is given per language, which lets the details test check that the right one is
 * picked.
 */
const row: TelemetryRankingRow = {
  id: 1,
  position: 1,
  rider_id: 7,
  rider_name: 'Jan',
  rider_surname: 'Kos',
  season: 2025,
  max_speed: '112.4',
  total_distance: 4.8,
  time: 59.61,
  total_overtake: 3,
  match_id: 70,
  match_name: { pl: 'Brzeg - Kalisz', en: 'Brzeg v Kalisz' },
  match_round: 4,
  match_datetime: '2025-05-11T16:30:00Z',
  heat_no: 9,
};

describe('a telemetry row by measure', () => {
  // Type 9 is no known measure: it has no value, heading, info or details, yet its row counts as
  // pressable. The two last columns differ there alone, so one rule cannot be replaced by the
  // other.
  it.each([
    [1, '112.4 km/h', 'SPEED', 'MAX_SPEEDS', true, true],
    [2, '4.8 km', 'DISTANCE', 'DISTANCES', false, false],
    [3, '59.61 s', 'TIME', 'HEAT_TIMES', true, true],
    [4, '3 x', 'OVERTAKES', 'OVERTAKES', false, false],
    [9, '', undefined, undefined, true, false],
  ] as const)('type %i shows %j under %s', (type, value, head, info, pressable, details) => {
    expect(telemetryValueText(row, type)).toBe(value);
    expect(telemetryHeadKey(type)).toBe(head);
    expect(telemetryInfo(type)?.title).toBe(info);
    expect(isTelemetryRowPressable(type)).toBe(pressable);
    expect(opensTelemetryDetails(type)).toBe(details);
  });

  it('shows nothing for a missing value', () => {
    // The unit goes together with the value: the result is '' and not a lone 'km/h'.
    expect(telemetryValueText({ ...row, max_speed: null }, 1)).toBe('');
  });
});

describe('the details lines', () => {
  // A missing round or date takes its separator with it, so no ' -  - ' is left in the text. A
  // missing measure drops its whole line, while the match and the heat stay.
  it.each([
    ['round and date', {}, 1, true, 'Brzeg v Kalisz - R 4 - 11.05.2025'],
    ['no round', { match_round: null }, 3, true, 'Brzeg v Kalisz - 11.05.2025'],
    ['no date', { match_datetime: null }, 1, true, 'Brzeg v Kalisz - R 4'],
    ['no speed', { max_speed: null }, 1, false, 'Brzeg v Kalisz - R 4 - 11.05.2025'],
  ])('with %s', (_case, change, type, measured, match) => {
    // 'R' is the short word put before the round number, and 'en' selects 'Brzeg v Kalisz' from
    // the two names.
    const lines = telemetryDetailLines({ ...row, ...change }, type, 'R', 'en');
    const labels = lines.map((line) => line.label);
    // When `measured` is false an empty array is spread, leaving just 'MATCH' and 'HEAT'. The
    // comparison also fixes the order, with the heat last.
    expect(labels).toEqual([...(measured ? [type === 1 ? 'MAX_SPEED' : 'TIME'] : []), 'MATCH', 'HEAT']);
    expect(lines.find((line) => line.label === 'MATCH')?.text).toBe(match);
    expect(lines.at(-1)?.text).toBe('9');
  });
});

describe('the filter pill', () => {
  const base = defaultTelemetryRanking(2025);
  // A chosen match takes the place of the round: with round 3 and match 70 the label is 'MATCH'.
  // The id decides this, so a match without a name shows '-' and does not fall back to the round.
  it.each([
    ['nothing chosen', {}, ['ROUND', '-'], ['-', '-']],
    ['a round', { round: 3 }, ['ROUND', '3'], ['-', '-']],
    ['a match without its name', { round: 3, match_id: 70 }, ['MATCH', '-'], ['-', '-']],
    [
      'a match, track and team',
      { match_id: 70, match_name: 'BRZ-KAL', track_shortcut: 'BRZ', team_shortcut: 'KAL' },
      ['MATCH', 'BRZ-KAL'],
      ['BRZ', 'KAL'],
    ],
  ] as const)('with %s', (_case, change, [label, value], [track, team]) => {
    // The last case gives shortcuts without track or team ids, so the second line has to go by the
    // shortcuts.
    const [first, second] = telemetryPillLines({ ...base, ...change });
    expect(first).toEqual([
      { label: 'SEASON', value: '2025' },
      { label, value },
    ]);
    expect(second).toEqual([
      { label: 'TRACK', value: track },
      { label: 'TEAM', value: team },
    ]);
  });
});

describe('the heat-time request', () => {
  // The telemetry filter as the dashboard's heat-time entry leaves it, with a team chosen.
  const filter: TelemetryRankingFilter = {
    ...defaultTelemetryRanking(2025),
    type: 3,
    order_by: 'time',
    order: 'asc',
    team_id: 101,
    team_shortcut: 'BRZ',
  };
  // The filter holds team 101 in both cases. Without a route team none is sent, and route team 105
  // is sent in its place.
  it.each([
    [undefined, undefined],
    [105, 105],
  ])('with the route team %s asks for team %s, whatever the filter holds', (teamId, sent) => {
    // The last three arguments are the search text, the page and the page size. An empty search
    // comes out as undefined.
    const request = heatTimeRequest(filter, teamId, '', 2, 30);
    expect(request).toMatchObject({ season: 2025, type: 3, order_by: 'time', order: 'asc', page: 2, per_page: 30 });
    expect(request.team_id).toBe(sent);
    // The key itself must be absent; a `team_shortcut` set to undefined would still count as a
    // property.
    expect(request).not.toHaveProperty('team_shortcut');
    expect(request.s).toBeUndefined();
  });

  it('keys two heats of one rider, heat and round by their places', () => {
    const heat = {
      position: 1,
      rider_id: 7,
      rider_name: 'J',
      rider_surname: 'K',
      season: 2025,
      heat_no: 2,
      match_round: 4,
    };
    // Rider, round and heat are the same, and just the place and the index differ. A key that left
    // out both would shrink the set to 1.
    expect(new Set([heatTimeKey(heat, 0), heatTimeKey({ ...heat, position: 2 }, 1)]).size).toBe(2);
  });
});

describe('the filter draft', () => {
  // The second round is the text '2' while the filter holds numbers, so the rules must see the two
  // as equal: `matchesOfRound(matches, 2)` has to find match 71.
  const matches: TelemetryMatchOption[] = [
    { id: 70, key: 70, label: 'BRZ-KAL', meta: { round: 1 } },
    { id: 71, key: 71, label: 'GRU-LES', meta: { round: '2' } },
  ];
  const chosen: TelemetryRankingFilter = {
    ...defaultTelemetryRanking(2025),
    round: 1,
    match_id: 70,
    match_name: 'BRZ-KAL',
    team_id: 101,
    team_shortcut: 'BRZ',
    track_id: 103,
    track_shortcut: 'KAL',
  };

  it('drops match, team and track for another season and keeps the round', () => {
    // Comparing with fresh defaults plus the round also catches a name or shortcut left behind
    // after its id was dropped.
    expect(withSeason(chosen, 2024)).toEqual({ ...defaultTelemetryRanking(2024), round: 1 });
  });

  // Match 70 is played in round 1. Choosing round 1 keeps it, round 2 drops it, and no round keeps
  // it because all matches are on offer again.
  it.each([
    ['the match round', 1, { round: 1, match_id: 70 }],
    ['another round', 2, { round: 2, match_id: undefined }],
    ['no round', undefined, { round: undefined, match_id: 70 }],
  ] as const)('choosing %s keeps only a match that the match row can show', (_case, round, expected) => {
    const option = round === undefined ? undefined : { id: round, label: `Round ${round}` };
    const next = withRound(chosen, option, matches);
    expect([next.round, next.match_id]).toEqual([expected.round, expected.match_id]);
    // Id and name must go or stay together, or the filter would name a match that is no longer
    // chosen.
    expect(next.match_name === undefined).toBe(expected.match_id === undefined);
  });

  it('narrows the matches to the round, and gives them all back without one', () => {
    expect(matchesOfRound(matches, 2).map((match) => match.id)).toEqual([71]);
    // `toBe` demands the very same array, so no copy may be made when there is nothing to narrow.
    expect(matchesOfRound(matches, undefined)).toBe(matches);
  });

  it('sets and clears a pair of id and label', () => {
    // The pair names the fields to fill: the first takes the option's id, the second its label.
    const team = withChoice(chosen, ['team_id', 'team_shortcut'], { id: 105, label: 'GRU' });
    expect([team.team_id, team.team_shortcut]).toEqual([105, 'GRU']);
    const cleared = withChoice(chosen, ['track_id', 'track_shortcut'], undefined);
    // Clearing has to remove both keys; setting them to undefined would leave the properties in
    // place and fail here.
    expect(cleared).not.toHaveProperty('track_id');
    expect(cleared).not.toHaveProperty('track_shortcut');
  });
});
