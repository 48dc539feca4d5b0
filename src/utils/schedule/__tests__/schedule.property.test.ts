/*
 * Feeds the schedule helpers random, often malformed records and filters, and checks what must
 * hold for all of them: no throw, no write to the input, and no record invented. The generators
 * mix plausible values with arbitrary ones, so that runs reach past the first type check. Inputs
 * are deep-frozen before the helpers see them.
 */
import fc from 'fast-check';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import type { ScheduleFilter } from '../../../stores/filters/filterTypes';
import { filterMatches } from '../filterMatches';
import { filterMatchesByTeam } from '../filterMatchesByTeam';
import { getMaxRoundUsingMatches } from '../getMaxRoundUsingMatches';
import { getScheduleCollectionsUsingSchedule } from '../getScheduleCollectionsUsingSchedule';
import { getUpcomingRound } from '../getUpcomingRound';
import { groupBySections } from '../groupBySections';
import { sortBy } from '../sortBy';

// Frozen inputs turn any write into a TypeError (modules run in strict mode), so "never throws" also
// proves "never mutates".
function deepFreeze<T>(value: T): T {
  // Each object is frozen before its members are visited, so one that contains itself is found
  // frozen the second time and the recursion ends.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

/**
 * Either a value of the expected kind or anything at all, so each field can be wrong on its own
 * while the rest stay plausible.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, fc.anything());
/**
 * Includes `Date`'s own text form, which is not ISO, beside numbers and random text.
 */
const date = fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null), fc.date().map(String));

const record = fc.record(
  {
    id: maybe(fc.integer()),
    card_type_id: maybe(fc.constantFrom(1, 2)),
    round: maybe(fc.integer({ min: -5, max: 40 })),
    season: maybe(fc.integer({ min: 2000, max: 2030 })),
    datetime_schedule: maybe(fc.integer({ min: 1.6e12, max: 1.9e12 })),
    match_type: maybe(fc.record({ id: maybe(fc.integer({ min: 0, max: 60 })) }, { requiredKeys: [] })),
    teams: maybe(fc.array(maybe(fc.record({ team: maybe(fc.record({ id: maybe(fc.integer()) })) })))),
  },
  { requiredKeys: [] },
);
/**
 * About four entries in five have a record's shape; the rest can be anything, null included.
 */
const records = fc.array(fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: fc.anything() }));

/**
 * The casts let range ends and ticks hold values that the filter's type forbids.
 */
const scheduleFilter: fc.Arbitrary<ScheduleFilter> = fc.record({
  upcoming: fc.boolean(),
  events: fc.boolean(),
  matches: fc.boolean(),
  range: fc.record({ enabled: fc.boolean(), from: date, to: date }) as fc.Arbitrary<ScheduleFilter['range']>,
  all_match_types: fc.boolean(),
  filtered_match_types: fc.boolean(),
  match_types: fc.dictionary(fc.string(), fc.anything()) as fc.Arbitrary<Record<string, boolean>>,
});

describe('match lists from malformed documents', () => {
  it('filter, sort, group and count without throwing or writing to their input', () => {
    fc.assert(
      fc.property(records, scheduleFilter, fc.integer(), (items, schedule, teamId) => {
        const input = deepFreeze(items) as MatchRecord[];
        deepFreeze(schedule);
        const kept = filterMatches(input, schedule);
        // `includes` compares objects by identity, so the filter must hand back the very records
        // it was given, not copies.
        expect(kept.every((item) => input.includes(item))).toBe(true);
        filterMatchesByTeam(input, teamId);
        sortBy(input, 'datetime_schedule', 'desc');
        getMaxRoundUsingMatches(input);
        getUpcomingRound(input);
        for (const key of ['day', 'round', 'season'] as const) {
          const sections = groupBySections(input, key, key === 'season' ? 'desc' : undefined, 'X');
          // An upper limit rather than equality: grouping may leave out malformed entries but must
          // not list a record twice.
          expect(sections.reduce((count, section) => count + section.data.length, 0)).toBeLessThanOrEqual(input.length);
        }
      }),
    );
  });

  // The month loop runs its body before testing the end, so even a range that ends before it
  // starts gives one key.
  it('always names at least one month document', () => {
    fc.assert(
      fc.property(scheduleFilter, (schedule) => {
        expect(getScheduleCollectionsUsingSchedule(deepFreeze(schedule)).length).toBeGreaterThan(0);
      }),
      { numRuns: 50 },
    );
  });

  it('takes a list that is not a list as empty', () => {
    fc.assert(
      fc.property(
        fc.anything().filter((value) => !Array.isArray(value)),
        scheduleFilter,
        (value, schedule) => {
          expect(groupBySections(value as MatchRecord[])).toEqual([]);
          expect(filterMatches(value as MatchRecord[], schedule)).toEqual([]);
        },
      ),
    );
  });
});
