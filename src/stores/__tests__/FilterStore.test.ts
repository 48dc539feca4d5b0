/*
 * Checks the filters FilterStore starts with, how its setters adjust them, and what it saves and
 * restores. The clock is fixed before a store is built because default seasons and the schedule
 * range are worked out from the date. At init the store combines its defaults, the copy under the
 * AsyncStorage key 'FilterStore' and the article chips of the settings document. A second start
 * over the same storage stands for the next launch of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { FilterStore } from '../FilterStore';
import { defaultScheduleFilter } from '../filters/filterDefaults';
import { ksmRankingParams } from '../filters/ksmRankingParams';
import { RiderRankingColumns } from '../filters/RiderRankingColumns';
import { TelemetryRankingOrderByField } from '../filters/TelemetryRankingOrderByField';
import { TelemetryRankingType } from '../filters/TelemetryRankingType';
import { RootStore } from '../RootStore';

/**
 * Id 0 is the all-articles chip, the fallback when no stored choice can be used; the others are
 * teams.
 */
const chip = (id: number, selected = false) => ({
  id,
  type: id === 0 ? 'category' : 'team',
  label: { pl: `P${id}`, en: `E${id}` },
  selected,
});

const settingsDocument = (filters?: ReturnType<typeof chip>[], season = 2024) => ({
  season,
  tags: { general: [], teams: [] },
  ...(filters ? { filters } : {}),
});

/** A fresh app on the given day; `document` is the settings snapshot of this run, if one came. */
async function startStore(document?: object): Promise<FilterStore> {
  const rootStore = new RootStore(true, 'en');
  // The settings have to be in place before init, which matches the stored selection against their
  // chips.
  if (document) rootStore.remoteSettingsStore.updateFromJson(document);
  await rootStore.filterStore.init();
  return rootStore.filterStore;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('FilterStore')) ?? 'null');

beforeEach(async () => {
  // On this day the default season is already 2025 while the calendar year is 2024, so the tests
  // can tell the two apart.
  jest.useFakeTimers().setSystemTime(new Date('2024-11-15T10:00:00Z'));
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('FilterStore defaults', () => {
  it('takes every season from the date when built, also after the settings name another', async () => {
    const store = await startStore(settingsDocument([], 2024));
    const seasons = [
      store.officialRanking.season,
      store.riderComparison.season,
      store.ostrelRiderRanking.season,
      store.teams.season,
      store.teamClassification.season,
      store.fixtures.season,
      store.riderIndividualRanking.season,
      store.teamAttendanceRanking.season,
      store.riderTelemetryRanking.season,
      store.riderSeasonRanking.season,
    ];
    // All the seasons must agree, so the set has one element; the 2024 of the settings document
    // must not show up.
    expect(new Set(seasons)).toEqual(new Set([2025]));
    expect(store.ksmRanking).toEqual({ season_from: 2020, season_to: 2025, season_lineup: 2025 });
    expect(store.riderGeneralRanking).not.toHaveProperty('season');
  });

  it('resets the season ranking to the calendar year the app started in', async () => {
    const store = await startStore();
    // Until this call the season ranking holds 2025 like the rest; the reset takes the calendar
    // year and leaves the teams filter alone.
    store.setDefaultRiderSeasonRanking();
    expect(store.riderSeasonRanking.season).toBe(2024);
    expect(store.teams.season).toBe(2025);
  });

  it("holds the schedule range from the Warsaw start of today to the year's end, in UTC", () => {
    // Warsaw is one hour ahead of UTC in winter: midnight on 15 November is 23:00 UTC on the 14th,
    // and the last millisecond of the year falls at 22:59:59.999 UTC.
    expect(defaultScheduleFilter().range).toEqual({
      enabled: false,
      from: '2024-11-14T23:00:00.000Z',
      to: '2024-12-31T22:59:59.999Z',
    });
  });

  it('lists the rider ranking columns in their order with the first four on', () => {
    // Object.entries follows the order in which these keys were defined, so this pins both the
    // column order and the default ticks: matches, points, bonuses and average.
    expect(Object.entries(RiderRankingColumns)).toEqual(
      [
        'matches',
        'points',
        'bonuses',
        'average',
        'starts',
        'first',
        'second',
        'third',
        'fourth',
        'red',
        'yellow',
        'defects',
        'tapes',
        'minutes',
        'exclusions',
        'crashes',
        'penultimates',
        'lasts',
        'warnings',
      ].map((column, index) => [column, index < 4]),
    );
  });
});

describe('FilterStore actions', () => {
  // 2007 is the earliest first season: 2001 is raised to it, while 2007 and 2010 stay.
  it.each([
    [2001, 2007],
    [2007, 2007],
    [2010, 2010],
  ])('raises a KSM range starting in %d to start in %d, without changing the given object', async (from, kept) => {
    const store = await startStore();
    const filter = { season_from: from, season_to: 2024, season_lineup: 2024 };
    store.setKsmRanking(filter);
    store.setKsmTeamProfileRanking(filter);
    expect(store.ksmRanking.season_from).toBe(kept);
    expect(store.ksmTeamProfileRanking.season_from).toBe(kept);
    // The caller's filter must come through untouched, so the raised season has to go into a new
    // object.
    expect(filter.season_from).toBe(from);
  });

  // toEqual treats an undefined field like a missing one, so this only spells out which fields
  // carry no value.
  const none = { team_id: undefined, season_lineup: undefined, order: undefined, order_by: undefined };
  // The expected season is season_to + 1, and range counts the seasons from first to last: 2020 to
  // 2025 gives 2026 and 6, 2022 to 2025 gives a range of 4. A first season that is missing or 0
  // gives a range of 1, and a team or squad season of 0 comes out as undefined.
  it.each([
    [
      'the fresh filter',
      { season_from: 2020, season_to: 2025, season_lineup: 2025 },
      { ...none, season: 2026, range: 6, season_lineup: 2025 },
    ],
    [
      '2022 to 2025 for a team, sorted',
      { season_from: 2022, season_to: 2025, season_lineup: 2024, team_id: 3, order: 'asc', order_by: 'ksm' },
      { season: 2026, range: 4, season_lineup: 2024, team_id: 3, order: 'asc', order_by: 'ksm' },
    ],
    [
      'no first season',
      { season_to: 2024, season_lineup: 2023 },
      { ...none, season: 2025, range: 1, season_lineup: 2023 },
    ],
    [
      'a first season of 0',
      { season_from: 0, season_to: 2024, season_lineup: 2024 },
      { ...none, season: 2025, range: 1, season_lineup: 2024 },
    ],
    [
      'team and squad season 0',
      { season_from: 2024, season_to: 2024, season_lineup: 0, team_id: 0 },
      { ...none, season: 2025, range: 1 },
    ],
  ] as const)('asks for the KSM ranking of %s', (_case, filter, expected) => {
    expect(ksmRankingParams(filter)).toEqual(expected);
  });

  it('clears the telemetry choices of the heat-time ranking, keeping the ranking and its season', async () => {
    const store = await startStore();
    store.setRiderTelemetryRanking({
      season: 2023,
      match_type_id: 1,
      type: TelemetryRankingType.HEAT_TIME,
      order_by: TelemetryRankingOrderByField.HEAT_TIME,
      order: 'asc',
      team_id: 3,
      team_shortcut: 'ABC',
      track_id: 9,
      round: 4,
      match_id: 77,
      match_name: 'ABC - DEF',
    });
    // Has to drop the team, track, round and match fields; season, match type, ranking type and
    // sorting stay.
    store.clearRiderTelemetryRanking();
    expect(store.riderTelemetryRanking).toEqual({
      season: 2023,
      match_type_id: 1,
      type: 3,
      order_by: 'time',
      order: 'asc',
    });
  });

  it('drops the random pair once a rider is chosen', async () => {
    const store = await startStore();
    store.setRiderComparisonRandom('1731664800000');
    store.setRiderComparisonRiderA(12);
    expect(store.riderComparison).toEqual({ season: 2025, key: '', rider_a_id: 12 });
  });

  it('merges fields into the junior rankings', async () => {
    const store = await startStore();
    store.updateOstrelMvpRanking({ order: 'desc' });
    expect(store.ostrelMvpRanking).toEqual({ season: 2025, order: 'desc', order_by: 'position' });
  });
});

describe('FilterStore article filters', () => {
  // The chips come from the document, and the stored copy only says which were selected. Stored 7
  // is found and stays on; stored 9 is not among 0, 5 and 7, so chip 0 takes over. A document
  // without filters gives an empty list, even with a stored selection.
  it.each([
    ['the stored chip', [chip(0), chip(5), chip(7)], [chip(7, true)], [7]],
    ['the all-articles chip when the stored one is gone', [chip(0), chip(5), chip(7)], [chip(9, true)], [0]],
    ['the all-articles chip when nothing is stored', [chip(0), chip(5)], undefined, [0]],
    ['nothing without definitions', undefined, [chip(7, true)], []],
  ])('selects %s', async (_, definitions, selection, expected) => {
    if (selection) await AsyncStorage.setItem('FilterStore', JSON.stringify({ articleFilters: selection }));
    const document = settingsDocument(definitions);
    const store = await startStore(document);
    expect(store.articleFilters.filter((item) => item.selected).map((item) => item.id)).toEqual(expected);
    expect(store.articleFilters.map((item) => item.id)).toEqual((definitions ?? []).map((item) => item.id));
    // The selection must be set on copies, so the document's own chips stay unselected. Without
    // filters there is nothing to check, hence the fallback to true.
    expect(document.filters?.every((item) => item.selected === false) ?? true).toBe(true);
  });

  it('keeps the stored selection when no settings document came this run', async () => {
    await AsyncStorage.setItem('FilterStore', JSON.stringify({ articleFilters: [chip(0), chip(7, true)] }));
    // With no document there are no chips to match against, so the stored list is taken as it is;
    // a document that lacks filters would have emptied it.
    const store = await startStore();
    expect(store.articleFilters).toEqual([chip(0), chip(7, true)]);
  });
});

describe('FilterStore persistence', () => {
  it('saves exactly the four persisted sections and restores them at the next start', async () => {
    const first = await startStore();
    first.setSchedule({ ...first.schedule, events: false });
    first.setRiderIndividualRanking({ season: 2019 });
    first.setKsmRanking({ season_from: 2015, season_to: 2018, season_lineup: 2018, team_id: 4 });
    // Teams is changed too but is not a saved section, so the next start shows 2025 again and not
    // 2012.
    first.setTeams({ season: 2012 });
    expect(Object.keys(await stored()).sort()).toEqual(
      ['articleFilters', 'ksmRanking', 'riderIndividualRanking', 'schedule'].sort(),
    );

    const second = await startStore();
    expect(second.schedule.events).toBe(false);
    expect(second.riderIndividualRanking).toEqual({ season: 2019 });
    expect(second.ksmRanking).toEqual({ season_from: 2015, season_to: 2018, season_lineup: 2018, team_id: 4 });
    expect(second.teams).toEqual({ season: 2025 });
  });

  it('lays a schedule of an older shape over the defaults, keeping a stale but readable range', async () => {
    // Each field is judged by itself: 'yes' is no boolean and 'never' no date, so both fall back
    // to the defaults, while the number is a readable moment and is kept as a number, though it
    // lies in the past. Absent fields, such as events, come from the defaults.
    await AsyncStorage.setItem(
      'FilterStore',
      JSON.stringify({ schedule: { matches: false, range: { enabled: 'yes', from: 1700000000000, to: 'never' } } }),
    );
    const store = await startStore();
    const defaults = defaultScheduleFilter();
    expect(store.schedule).toEqual({
      ...defaults,
      matches: false,
      range: { enabled: false, from: 1700000000000, to: defaults.range.to },
    });
  });

  // Covers text that cannot be parsed, JSON that is not an object of sections, and sections of the
  // wrong type; none may make init fail.
  it.each([['not json'], ['[1,2]'], ['null'], [JSON.stringify({ schedule: 3, ksmRanking: [], articleFilters: {} })]])(
    'starts from the defaults when the stored copy is %s',
    async (text) => {
      await AsyncStorage.setItem('FilterStore', text);
      const store = await startStore();
      expect(store.schedule).toEqual(defaultScheduleFilter());
      expect(store.ksmRanking).toEqual({ season_from: 2020, season_to: 2025, season_lineup: 2025 });
      expect(store.articleFilters).toEqual([]);
    },
  );

  it('never takes a malformed field from a stored copy', async () => {
    // Part of the runs use real field names as keys, so that random values land in fields the
    // store reads.
    const section = fc.oneof(
      fc.anything(),
      fc.dictionary(
        fc.constantFrom(
          'season',
          'season_from',
          'season_to',
          'season_lineup',
          'team_id',
          'order',
          'order_by',
          'matches',
          'events',
          'range',
          'match_types',
          'upcoming',
        ),
        fc.anything(),
      ),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.record(
          {
            schedule: section,
            articleFilters: fc.oneof(fc.anything(), fc.array(section)),
            riderIndividualRanking: section,
            ksmRanking: section,
          },
          { requiredKeys: [] },
        ),
        async (copy) => {
          await AsyncStorage.setItem('FilterStore', JSON.stringify(copy));
          const store = await startStore(settingsDocument([chip(0), chip(5)]));
          const { schedule, ksmRanking, riderIndividualRanking, articleFilters } = store;
          for (const field of ['upcoming', 'events', 'matches', 'all_match_types', 'filtered_match_types'] as const) {
            expect(typeof schedule[field]).toBe('boolean');
          }
          expect(typeof schedule.range.enabled).toBe('boolean');
          expect(Object.values(schedule.match_types).every((ticked) => typeof ticked === 'boolean')).toBe(true);
          expect(Number.isInteger(riderIndividualRanking.season)).toBe(true);
          expect(Number.isInteger(ksmRanking.season_to) && Number.isInteger(ksmRanking.season_lineup)).toBe(true);
          // The lower limit of 2007 must hold for a restored range as well as for one given to the
          // setter.
          expect(ksmRanking.season_from).toBeGreaterThanOrEqual(2007);
          // The ids come from the document, so no stored list can add, drop or reorder chips.
          expect(articleFilters.map((item) => item.id)).toEqual([0, 5]);
        },
      ),
      { numRuns: 60 },
    );
  });
});
