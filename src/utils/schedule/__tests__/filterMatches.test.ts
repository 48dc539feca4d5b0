/*
 * Checks which records the calendar keeps for a filter: first by day, then by kind and
 * competition, and last by team. The day limits depend on the current time, so the cases of
 * `filterMatches` set a Warsaw clock before filtering, and the real timers come back after each
 * test. Results are compared as lists of ids, which also pins that the input order is kept.
 */
import { filterMatches } from '../filterMatches';
import { filterMatchesByTeam } from '../filterMatchesByTeam';
import { ids, match, schedule, setWarsawNow, warsaw } from './scheduleFixtures';

afterEach(() => jest.useRealTimers());

describe('filterMatches by day', () => {
  // Pairs on both sides of a Warsaw midnight, around the two clock changes of 2024. Record 6 has
  // no start time, so no day filter can keep it.
  const records = [
    match(1, { datetime_schedule: warsaw('2024-03-30T23:30') }),
    match(2, { datetime_schedule: warsaw('2024-03-31T00:15') }),
    match(3, { datetime_schedule: warsaw('2024-10-27T23:30') }),
    match(4, { datetime_schedule: warsaw('2024-10-28T00:00') }),
    match(5, { datetime_schedule: warsaw('2025-06-01T18:00') }),
    match(6, {}),
  ];

  it('starts at the Warsaw midnight of today and has no end while the range is off', () => {
    // On the spring-forward day the day began at 23:00 UTC the evening before.
    setWarsawNow('2024-03-31T10:00');
    expect(ids(filterMatches(records, schedule()))).toEqual([2, 3, 4, 5]);
  });

  // The fall-back day lasts 25 hours, from 22:00 UTC on the 26th to 23:00 UTC on the 27th. Record
  // 3 starts at 22:30 UTC, so an end reckoned as 24 hours after the start would lose it. Record 4
  // starts exactly at the next midnight and stays out.
  it.each([
    ['as the filter screen writes it (milliseconds)', warsaw('2024-10-27T00:00'), warsaw('2024-10-27T00:00')],
    ['as the defaults hold it (UTC text)', '2024-10-26T22:00:00.000Z', '2024-10-26T22:00:00.000Z'],
  ])('keeps the whole of a one-day range on the fall-back day, %s', (_, from, to) => {
    setWarsawNow('2024-03-31T10:00');
    const filter = schedule({ upcoming: false, range: { enabled: true, from, to } });
    expect(ids(filterMatches(records, filter))).toEqual([3]);
  });

  // Record 4 starts at the very midnight that opens today and is kept, as the lower limit is
  // inclusive. Without a readable end there is no upper limit.
  it('falls back to today when the range is on but its ends are unreadable', () => {
    setWarsawNow('2024-10-28T08:00');
    const filter = schedule({ range: { enabled: true, from: 'soon', to: null } });
    expect(ids(filterMatches(records, filter))).toEqual([4, 5]);
  });
});

describe('filterMatches by kind and competition', () => {
  beforeEach(() => setWarsawNow('2024-05-01T12:00'));
  const at = warsaw('2024-05-02T18:00');
  const records = [
    match(1, { card_type_id: 1, datetime_schedule: at, match_type: { id: 1 } }),
    match(2, { card_type_id: 1, datetime_schedule: at, match_type: { id: 4 } }),
    match(3, { card_type_id: 2, datetime_schedule: at }),
    match(4, { card_type_id: 2, datetime_schedule: at, match_type: { id: 24 } }),
    match(5, { card_type_id: 1, datetime_schedule: at }),
  ];
  // Only ids set to `true` count as ticked, so this leaves competition 4 alone.
  const ticked = { filtered_match_types: true, all_match_types: false, match_types: { '4': true, '1': false } };

  // Event 4 belongs to competition 24: the ticks drop it while both kinds are shown, but with
  // matches off the ticks are not read and it stays. Records 3 and 5 have no competition and pass
  // any tick list.
  it.each([
    ['everything', schedule(), [1, 2, 3, 4, 5]],
    ['nothing when both kinds are off', schedule({ matches: false, events: false }), []],
    ['only matches', schedule({ events: false }), [1, 2, 5]],
    ['only events, whatever is ticked', schedule({ matches: false, ...ticked }), [3, 4]],
    ['ticked competitions and records without one', schedule(ticked), [2, 3, 5]],
    ['ticked competitions among matches only', schedule({ events: false, ...ticked }), [2, 5]],
    ['all when the tick list is off', schedule({ ...ticked, filtered_match_types: false }), [1, 2, 3, 4, 5]],
  ])('%s', (_, filter, expected) => {
    expect(ids(filterMatches(records, filter))).toEqual(expected);
  });
});

describe('filterMatchesByTeam', () => {
  // A side without a team, or a record without a team list, counts as no match instead of
  // throwing.
  it('keeps the records in which the team plays on either side', () => {
    const records = [
      match(1, { teams: [{ team: { id: 7 } }, { team: { id: 8 } }] }),
      match(2, { teams: [{ team: { id: 8 } }, { team: { id: 7 } }] }),
      match(3, { teams: [{ team: { id: 9 } }, { team: null }] }),
      match(4, { teams: null }),
    ];
    expect(ids(filterMatchesByTeam(records, 7))).toEqual([1, 2]);
  });
});
