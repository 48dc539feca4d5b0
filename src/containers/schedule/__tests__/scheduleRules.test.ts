/*
 * Checks the rules between the route and the fixtures screen without rendering: params are read
 * into known values, those give the document key, and the document's records become round tabs or
 * titled sections. The clock is fixed where the coming round matters, because it depends on today.
 * Random documents pass through the same reader before they reach the two builders, so the last
 * test covers the chain and not each builder on raw input.
 */
import fc from 'fast-check';

import { readMatchesListDocument } from '../../../api/documents/readMatchesListDocument';
import { match, setWarsawNow, warsaw } from '../../../utils/schedule/__tests__/scheduleFixtures';
import { prepareMatches } from '../prepareMatches';
import { buildRoundTabs, roundRecords } from '../roundTabs';
import { fixturesDocumentKey, readScheduleParams } from '../scheduleRouteParams';

// Undoes the fixed clock of the round tab cases, so later tests run on real time.
afterEach(() => jest.useRealTimers());

/** A record of `round` played on the day `week` weeks after 3 March 2025. */
const weekly = (id: number, round: number | null, week: number) =>
  match(id, { round, datetime_schedule: warsaw('2025-03-03T18:00') + week * 7 * 86_400_000 });

/**
 * Round 1 is on 3 March 2025 and each next one a week later: round 5 on 31 March, round 6 on 7
 * April, round 14 on 2 June.
 */
const season = Array.from({ length: 14 }, (_, index) => weekly(index + 1, index + 1, index));

describe('the round tabs of a document', () => {
  // On 4 April the next match is round 6. In September nothing lies ahead, so the last round is
  // taken. A coming round 0 matches no tab, since tabs count from 1, and the first tab opens
  // instead.
  it.each([
    ['today between rounds 5 and 6 opens round 6', '2025-04-04T12:00', season, 'SCREEN_ROUND_6'],
    ['after the last match opens its round', '2025-09-01T12:00', season, 'SCREEN_ROUND_14'],
    [
      'a coming round below 1 opens the first tab',
      '2025-01-01T12:00',
      [weekly(1, 0, 0), weekly(2, 2, 1)],
      'SCREEN_ROUND_1',
    ],
  ])('%s', (_, now, matches, initial) => {
    setWarsawNow(now);
    expect(buildRoundTabs(matches, 'round').initialScreen).toBe(initial);
  });

  // Tabs follow the highest round, 4, not the rounds present. Groups are keyed by round text, so
  // the lookup for 3 finds none and must give an empty list, not undefined.
  it('has a tab for a round without records, which lists nothing', () => {
    const tabs = buildRoundTabs([weekly(1, 1, 0), weekly(2, 2, 1), weekly(4, 4, 3)], 'round');
    expect(tabs.screens.map((screen) => screen.label)).toEqual(['1', '2', '3', '4']);
    expect(roundRecords(tabs, 3)).toEqual([]);
    expect(roundRecords(tabs, 4).map((record) => record.id)).toEqual([4]);
  });

  // Without a highest round there are no screens, so there is no first tab to fall back on and
  // `initialScreen` stays undefined.
  it.each([
    ['no records', []],
    ['records without rounds', [weekly(1, null, 0), match(2)]],
  ])('has no tabs for %s', (_, matches) => {
    expect(buildRoundTabs(matches, 'round')).toMatchObject({ screens: [], initialScreen: undefined });
  });
});

describe('the fixtures document of the route', () => {
  // The openers of the screen: the main competitions' dashboards, the cups', the junior league's, a profile.
  it.each([
    [{ matchTypeId: 1, groupByField: 'round', tabs: true }, 2025, '1_2025'],
    [{ matchTypeId: 36, groupByField: 'round', tabs: true }, 2025, '36_2025'],
    [{ matchTypeId: 53, groupByField: 'round', groupPrefix: 'Round' }, 2025, '53_2025'],
    [
      { matchTypeId: 2, skipSeason: true, groupPrefix: 'Season', groupByField: 'season', groupByOrder: 'desc' },
      2025,
      '2',
    ],
    [{ matchTypeId: 4, groupByField: 'round', groupPrefix: 'Round', teamId: 7, season: 2023 }, 2023, '4_2023'],
    [{ matchTypeId: 1, month: 5 }, 2025, '1_2025_5'],
  ])('%j in the season %d reads "matches-list/%s"', (params, storeSeason, key) => {
    // The key takes the shared season, not the param, and drops it for `skipSeason`: type 2 in
    // season 2025 gives just `2`. A month, when given, comes last, as in `1_2025_5`.
    const read = readScheduleParams(params);
    expect(fixturesDocumentKey(read.matchTypeId, read.skipSeason ? undefined : storeSeason, read.month)).toBe(key);
  });

  // A usable season is a positive whole number. The text `'2023'` is refused, not converted, and
  // undefined means that the route names no season.
  it.each([
    [2023, 2023],
    [0, undefined],
    [-2023, undefined],
    [2023.5, undefined],
    ['2023', undefined],
    [null, undefined],
  ])('takes the season param %j as %j', (value, expected) => {
    expect(readScheduleParams({ matchTypeId: 1, season: value }).season).toBe(expected);
  });

  // Each bad value falls back by itself without an error. The text `'4'` is not accepted as a
  // competition type and gives 1, and `'yes'` does not count as true.
  it('reads odd params as the defaults', () => {
    expect(readScheduleParams({ matchTypeId: '4', tabs: 'yes', groupByField: 'teams', groupByOrder: 'up' })).toEqual({
      matchTypeId: 1,
      season: undefined,
      skipSeason: false,
      tabs: false,
      teamId: undefined,
      month: undefined,
      groupPrefix: '',
      groupByField: 'round',
      groupByOrder: 'asc',
    });
  });
});

describe('prepareMatches', () => {
  const team = (id: number) => ({ team: { id, shortcut: `T${id}` } });
  // Team 7 is listed first in record 1 and second in record 3. Rounds and ids run in different
  // orders, so sorting by round can be told from keeping document order.
  const records = [
    match(1, { season: 2023, round: 2, teams: [team(7), team(8)] }),
    match(2, { season: 2024, round: 1, teams: [team(8), team(9)] }),
    match(3, { season: 2023, round: 1, teams: [team(9), team(7)] }),
  ];

  // Ordering applies to the sections alone: within 2023 record 1 of round 2 stays ahead of record
  // 3 of round 1.
  it('gives the junior league one section a season, newest first, records in document order', () => {
    const sections = prepareMatches(records, { groupByField: 'season', groupByOrder: 'desc', groupPrefix: 'Season' });
    expect(sections.map((section) => [section.label, section.data.map((record) => record.id)])).toEqual([
      ['Season 2024', [2]],
      ['Season 2023', [1, 3]],
    ]);
  });

  // Uses the default options, round ascending with an empty prefix. The prefix and the value are
  // joined by a space, so the labels are `' 1'` and `' 2'`. An unknown team gives no sections at
  // all.
  it.each([
    [7, [' 1', ' 2'], [[3], [1]]],
    [42, [], []],
  ])('keeps the records of team %d by round', (teamId, labels, ids) => {
    const sections = prepareMatches(records, { teamId });
    expect(sections.map((section) => section.label)).toEqual(labels);
    expect(sections.map((section) => section.data.map((record) => record.id))).toEqual(ids);
  });

  it('never fails on a malformed document', () => {
    // `undefined` is added because JSON values cannot contain it, while a field of a record in
    // memory can.
    const value = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    const card = fc.record(
      { id: value, round: value, season: value, datetime_schedule: value, teams: value },
      { requiredKeys: [] },
    );
    const document = fc.oneof(value, fc.record({ matches: fc.oneof(value, fc.array(fc.oneof(card, value))) }));
    fc.assert(
      fc.property(document, fc.constantFrom<'round' | 'season'>('round', 'season'), (data, field) => {
        // The builders expect records that the reader has already sorted out, so raw data must not
        // skip this step. The property holds as long as nothing throws; the results are not
        // inspected.
        const { matches } = readMatchesListDocument(data);
        buildRoundTabs(matches, field);
        prepareMatches(matches, { teamId: 7, groupByField: field, groupByOrder: 'desc', groupPrefix: 'Round' });
      }),
    );
  });
});
