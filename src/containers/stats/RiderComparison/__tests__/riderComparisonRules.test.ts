/*
 * Checks the pure functions behind the rider comparison by handing them plain objects and
 * comparing the rows, winner or id that come back; nothing is rendered. The winner of a
 * statistics, season, round or duel row comes from betterOf, so its own table stands first and the
 * later suites test how values are prepared for it. Small factories fill in the fields a case does
 * not care about, and a case overrides only what it is about. The last suites cover choosing a
 * rider and the header that collapses on scroll.
 */
import type { ComparedRider, RiderRoundResult, RiderSeasonAverage } from '../../../../api/stats/statsAnswerSchemas';
import { riderHeaderFrame } from '../../../rider/riderProfileRules';
import {
  betterOf,
  collapsedTitleOf,
  COMPARISON_HEADER_OFFSET,
  duelBetter,
  generalRows,
  matchIdOf,
  patchComparison,
  pickableRiders,
  roundRows,
  searchRiders,
  seasonRows,
  statRows,
  statText,
} from '../riderComparisonRules';

const rider = (extra: Partial<ComparedRider> = {}): ComparedRider => ({
  id: 1,
  name: 'Adam',
  surname: 'Wrona',
  age_relative: 27,
  birthdate_year: 1999,
  team_id: 101,
  team_shortcut: 'KAL',
  country_code: 'PL',
  country_long_code: 'POL',
  ...extra,
});

describe('the better of two values', () => {
  // Text is compared as numbers: '7.50' would beat '10.25' letter by letter, yet b wins. A zero is
  // a real value and can win under 'l', while null, the empty text and unreadable values leave
  // both sides plain.
  it.each([
    [7, 3, 'm', 'a'],
    [7, 3, 'l', 'b'],
    ['7.50', '10.25', 'm', 'b'],
    ['3', '10', 'm', 'b'],
    [4, 4, 'm', undefined],
    [0, 2, 'l', 'a'],
    [undefined, 2, 'm', undefined],
    [null, 2, 'm', undefined],
    ['', 2, 'm', undefined],
    ['abc', 2, 'm', undefined],
    [{}, 2, 'm', undefined],
  ] as const)('%p vs %p (%s) → %p', (a, b, type, better) => {
    expect(betterOf(a, b, type)).toBe(better);
  });
});

describe('the INFO rows', () => {
  // Rider b has a null team_id, which blanks the nationality and removes teamId, but the team
  // shortcut is still shown.
  it('gives age with the year, and nationality and team only to a rider with a team', () => {
    const [age, nationality, team] = generalRows(rider(), rider({ team_id: null, birthdate_year: null }));
    expect(age).toMatchObject({ a: { text: '27', subLabel: '(1999)' }, b: { text: '27', subLabel: undefined } });
    expect(nationality).toMatchObject({ a: { text: 'POL', flagCode: 'PL' }, b: { text: '' } });
    // Without a team the side has no flagCode key at all, and toMatchObject would not match a
    // missing key against undefined, so this is checked apart.
    expect(nationality?.b.flagCode).toBeUndefined();
    expect(team).toMatchObject({ a: { text: 'KAL', teamId: 101 }, b: { text: 'KAL', teamId: undefined } });
  });

  // The 23 rows are 5 special ones, 10 where more is better and 8 where fewer is. With rider_b
  // absent each of his values is undefined, so betterOf never names a winner.
  it('has no statistics without a side, and 23 rows with one side only, none of them highlighted', () => {
    expect(statRows(undefined)).toEqual([]);
    expect(statRows({})).toEqual([]);
    const rows = statRows({ rider_a: { position: 3, points: 100 } });
    expect(rows).toHaveLength(23);
    expect(rows.every((row) => betterOf(row.a.value, row.b.value, row.compareType) === undefined)).toBe(true);
  });

  // Text and winner are read separately because a side's label can differ from its value: a rank
  // shows '2 / 30' but competes as 2.
  const pairOf = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    statRows({ rider_a: a, rider_b: b }).map((row) => ({
      label: row.label,
      a: statText(row.a),
      b: statText(row.b),
      better: betterOf(row.a.value, row.b.value, row.compareType),
    }));

  // The number after the two riders is the row's place in the statistics list, so inserting or
  // moving a row there shifts these indexes. With no starts the label is empty and the value
  // undefined, which shows nothing and lets neither side win, even against 4 / 10.
  it.each([
    [
      'a classified rank',
      { classified: true, position: 2, count_classified: 30 },
      { classified: false, position: 9 },
      0,
      '2 / 30',
      '9',
      'a',
    ],
    ['no starts', { starts: 0, first: 0 }, { starts: 10, first: 4 }, 3, '', '4 / 10', undefined],
    ['KSM as text', { ksm_start: '7.50' }, { ksm_start: '10.25' }, 4, '7.50', '10.25', 'b'],
    ['zero points', { points: 0 }, { points: 12 }, 7, '0', '12', 'b'],
    ['falls', { crashes: 1 }, { crashes: 3 }, 19, '1', '3', 'a'],
    ['red cards', { red: 0 }, { red: 2 }, 21, '0', '2', 'a'],
    ['a missing value', { warnings: 2 }, {}, 22, '2', '', undefined],
  ])('%s', (_case, a, b, index, aText, bText, better) => {
    expect(pairOf(a, b)[index]).toMatchObject({ a: aText, b: bText, better });
  });
});

describe('the HISTORY rows', () => {
  const entry = (season: number, position?: number): RiderSeasonAverage => ({
    season,
    average: '2.1',
    position,
    count_classified: 30,
  });

  // Only 2024 appears in both lists; there place 3 beats place 5, so b stands out.
  it('runs from the newest season of either rider to the oldest, and only a shared season compares', () => {
    const rows = seasonRows(
      {
        rider_a: [entry(2022, 4), entry(2023, 2), entry(2024, 5)],
        rider_b: [entry(2024, 3), entry(2025, 1), entry(2026, 1)],
      },
      2026,
    );
    expect(rows.map((row) => row.season)).toEqual([2026, 2025, 2024, 2023, 2022]);
    expect(rows.map((row) => row.better)).toEqual([undefined, undefined, 'b', undefined, undefined]);
  });

  it.each([
    ['0 counts as 999', 0, 5, 'b'],
    ['missing counts as 999', undefined, 5, 'b'],
    ['equal places', 4, 4, undefined],
  ])('%s', (_case, a, b, better) => {
    expect(seasonRows({ rider_a: [entry(2024, a)], rider_b: [entry(2024, b)] }, 2026)[0]?.better).toBe(better);
  });

  // With 2026 as the current season the last one accepted is 2027, so 2028 falls out, as does a
  // fractional year.
  it.each([0, 1990, 2028, 2024.5])('ignores the season %p', (season) => {
    expect(seasonRows({ rider_a: [entry(season), entry(2024)], rider_b: [] }, 2026).map((row) => row.season)).toEqual([
      2024,
    ]);
  });

  // Later entries overwrite earlier ones: place 1 replaces 9 and beats 2, whereas the first entry
  // would have lost.
  it('keeps the last entry of a season and has no rows without entries', () => {
    expect(seasonRows({ rider_a: [entry(2024, 9), entry(2024, 1)], rider_b: [entry(2024, 2)] }, 2026)[0]?.better).toBe(
      'a',
    );
    expect(seasonRows({ rider_a: [], rider_b: null }, 2026)).toEqual([]);
  });
});

describe('the MATCHES rows', () => {
  // The total is passed apart from the points so that a case can make the two disagree.
  const result = (round: number, total: number | string, points = 5): RiderRoundResult => ({
    round,
    match_id: 100 + round,
    points,
    bonuses: 1,
    total,
  });

  // A side without results counts as round 1, which pulls the rows below round 3, the first one
  // ridden. The last two rows, rounds 2 and 1, are therefore empty on both sides.
  it('runs down to round 1 when only one rider rode, highlighting nothing', () => {
    const rows = roundRows({ rider_a: { results: [3, 4, 5, 6, 7].map((round) => result(round, 9)) }, rider_b: null });
    expect(rows.map((row) => row.round)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(rows.every((row) => row.b === undefined && row.better === undefined)).toBe(true);
    expect(rows.slice(5).every((row) => row.a === undefined)).toBe(true);
  });

  // Only totals decide: 10 against 10 is a draw although the points are 9 and 6.
  it.each([
    ['equal totals, different points', result(4, 10, 9), result(4, 10, 6), undefined],
    ['the greater total', result(4, '8'), result(4, '12'), 'b'],
    ['an unreadable total', result(4, 'x'), result(4, 3), undefined],
  ])('%s', (_case, a, b, better) => {
    expect(
      roundRows({ rider_a: { results: [a] }, rider_b: { results: [b] } }).find((row) => row.round === 4)?.better,
    ).toBe(better);
  });

  it('has no rows without results and ignores rounds no season has', () => {
    expect(roundRows({ rider_a: { results: [] }, rider_b: undefined })).toEqual([]);
    // Round 1e6 is above the limit of 100 and is dropped before the range is built; otherwise
    // there would be a row for every round down to 1.
    expect(roundRows({ rider_a: { results: [result(1e6, 1), result(2, 1)] } }).map((row) => row.round)).toEqual([2, 1]);
  });

  it.each([
    [{ match_id: 77 }, 77],
    [{ match_id: 0 }, undefined],
    [{ match_id: -3 }, undefined],
    [{ match_id: 2.5 }, undefined],
    [{}, undefined],
  ])('opens the match of %p: %p', (row, id) => {
    expect(matchIdOf(row)).toBe(id);
  });
});

describe('a duel', () => {
  // A fractional score is turned into NaN before the comparison, so '2.5' against '1' has no
  // winner.
  it.each([
    ['3', '10', 'b'],
    [2, '2', undefined],
    ['2.5', '1', undefined],
    ['', '1', undefined],
  ])('%p vs %p → %p', (a, b, better) => {
    expect(duelBetter({ score_a: a, score_b: b, match_id: 1, match_shortname: 'X', round: 1, season: 2024 })).toBe(
      better,
    );
  });
});

describe('the picker', () => {
  const riders = [
    { id: 1, name: 'Adam', surname: 'Wrona' },
    { id: 2, name: 'Bartosz', surname: 'Sokół' },
    { id: 3, name: 'Emil', surname: 'Dąbek' },
    { id: 4, name: 'Olek', surname: 'Adamski' },
  ];

  it('leaves out both chosen riders', () => {
    expect(pickableRiders(riders, 2, 3).map((entry) => entry.id)).toEqual([1, 4]);
  });

  // 'ada' finds both a first name and a surname, while 'rona' sits inside Wrona but not at its
  // start.
  it.each([
    ['', [1, 2, 3, 4]],
    ['ada', [1, 4]],
    ['SOK', [2]],
    ['dąb', [3]],
    ['rona', []],
  ])('finds %p at the start of a name or surname', (text, ids) => {
    expect(searchRiders(riders, text).map((entry) => entry.id)).toEqual(ids);
  });

  it('puts the picked rider on his side, keeping the rest, or alone without an old entry', () => {
    const entry = { id: 9, name: 'Igor', surname: 'Modrzew' };
    expect(patchComparison(undefined, 'rider_a', entry)).toEqual({ rider: { rider_a: entry } });
    // The h2h member and rider_a must survive a pick for rider_b, since only the picked side is
    // replaced.
    const old = { rider: { rider_a: rider(), rider_b: rider({ id: 2 }) }, h2h: { rider_a: 1, rider_b: 2 } };
    expect(patchComparison(old, 'rider_b', entry)).toEqual({ ...old, rider: { rider_a: rider(), rider_b: entry } });
  });
});

describe('the collapsing header', () => {
  // The shift follows the scroll offset but stays between 0 and 200, so pulling past the top or
  // scrolling on to 600 moves nothing further. The two opacities add up to 1, crossing at 0.5 for
  // offset 190.
  it.each([
    [-20, 0, 1, 0],
    [100, 100, 1, 0],
    [190, 190, 0.5, 0.5],
    [200, 200, 0, 1],
    [600, 200, 0, 1],
  ])('at offset %p moves %p, the header at %p and the bar at %p', (y, shift, expanded, collapsed) => {
    expect(riderHeaderFrame(y, COMPARISON_HEADER_OFFSET)).toEqual({
      shift,
      expandedOpacity: expanded,
      collapsedOpacity: collapsed,
    });
  });

  it('titles the bar "A vs B" only with both riders', () => {
    expect(collapsedTitleOf({ rider: { rider_a: rider(), rider_b: rider({ surname: 'Sokół' }) } })).toBe(
      'Wrona vs Sokół',
    );
    expect(collapsedTitleOf({ rider: { rider_a: rider() } })).toBeUndefined();
  });
});
