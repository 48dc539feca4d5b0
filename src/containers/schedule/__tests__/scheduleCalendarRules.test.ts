/*
 * Checks the pure rules behind the schedule filters: the period named on the filter button, day
 * presses in the period calendar, the days open for choice and the switches of the filter form.
 * Days travel as `YYYY-MM-DD` text while the calendar is in use and as Warsaw midnights once
 * reported, so many cases sit near midnight, a change of clocks or a turn of the year. Most cases
 * pass the current time in; the last group fixes the clock instead.
 */
import { DateTime } from 'luxon';

import { schedule, setWarsawNow, warsaw } from '../../../utils/schedule/__tests__/scheduleFixtures';
import { scheduleFilterPeriod } from '../scheduleCalendarRules';
import {
  calendarDayOf,
  markedPeriod,
  periodChange,
  pressDay,
  selectableWindow,
  type CalendarPeriod,
} from '../scheduleCustomCalendarRules';
import { applyScheduleSwitch, scheduleDraftOf, scheduleFormSections } from '../scheduleFiltersRules';

// Restores the real clock even when a test fails halfway, so a fixed time cannot leak into the
// next case.
afterEach(() => jest.useRealTimers());

/**
 * Texts here carry no offset, so the zone decides which instant they mean; without it they would
 * follow the zone of the machine.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Warsaw' });
const open = (first: string): CalendarPeriod => ({ first, last: '' });

describe('the filter button', () => {
  // The end falls back on its own: with an unreadable `to` it is 30 days from today, 10 May, which
  // gives 09.06, and not 30 days from the chosen 12 May. In the second case `2027-01-04T23:00Z` is
  // midnight of 5 January in Warsaw, hence 05.01.
  it.each([
    ['the period off names today and 30 days on', schedule(), '10.05 - 09.06'],
    [
      'the period on names its days',
      schedule({ range: { enabled: true, from: warsaw('2026-12-20T00:00'), to: '2027-01-04T23:00:00.000Z' } }),
      '20.12 - 05.01',
    ],
    [
      'a period switched off is not named',
      schedule({ range: { enabled: false, from: warsaw('2026-07-01T00:00'), to: warsaw('2026-07-02T00:00') } }),
      '10.05 - 09.06',
    ],
    [
      'an unreadable end falls back to 30 days on',
      schedule({ range: { enabled: true, from: warsaw('2026-05-12T00:00'), to: 'soon' } }),
      '12.05 - 09.06',
    ],
  ])('%s', (_, filter, expected) => {
    // 23:30 on 9 May in UTC is already 10 May in Warsaw.
    expect(scheduleFilterPeriod(filter, DateTime.fromISO('2026-05-09T23:30:00Z'))).toBe(expected);
  });
});

describe('a day press in the period calendar', () => {
  // An empty `last` means the period is still open. Days compare as text, which matches date order
  // because the year comes first and the parts are zero-padded: a press on 2026-05-08 after
  // 2026-05-12 sorts lower, so the two swap.
  it.each([
    ['the first press opens a period', { first: '', last: '' }, '2026-05-10', open('2026-05-10')],
    ['a later day closes it', open('2026-05-08'), '2026-05-12', { first: '2026-05-08', last: '2026-05-12' }],
    ['an earlier day swaps the two', open('2026-05-12'), '2026-05-08', { first: '2026-05-08', last: '2026-05-12' }],
    [
      'the same day twice is a one-day period',
      open('2026-05-10'),
      '2026-05-10',
      { first: '2026-05-10', last: '2026-05-10' },
    ],
    [
      'a press after a full period starts anew',
      { first: '2026-05-08', last: '2026-05-12' },
      '2026-05-01',
      open('2026-05-01'),
    ],
  ])('%s', (_, period, day, expected) => {
    expect(pressDay(period, day)).toEqual(expected);
  });

  // The end is the start of the last day, not its close. From 25 to 26 October 2026 that is 25
  // hours, so adding fixed 24-hour days would miss midnight.
  it.each([
    ['a summer day', '2026-05-08', '2026-05-12'],
    ['the spring change of clocks', '2026-03-29', '2026-03-29'],
    ['the autumn change of clocks', '2026-10-25', '2026-10-26'],
    ['across the turn of the year', '2026-12-20', '2027-01-05'],
  ])('reports the start of each day in Warsaw: %s', (_, first, last) => {
    expect(periodChange({ first, last })).toEqual({
      start: at(`${first}T00:00`).toMillis(),
      end: at(`${last}T00:00`).toMillis(),
    });
  });

  it('reports nothing while the period is open', () => {
    expect(periodChange(open('2026-05-10'))).toBeUndefined();
  });

  // Stored dates come as milliseconds or as ISO text. 22:00 UTC on 24 October is midnight of the
  // 25th in Warsaw, still on summer time, so cutting the day out of the text would be one day off.
  it.each([
    ['milliseconds', warsaw('2026-03-29T00:00'), '2026-03-29'],
    ['a UTC text of a Warsaw midnight', '2026-10-24T22:00:00.000Z', '2026-10-25'],
    ['nothing', null, ''],
    ['neither form', 'tomorrow', ''],
  ])('reads a stored date given as %s', (_, stored, day) => {
    expect(calendarDayOf(stored)).toBe(day);
  });

  // Days between the ends carry the colours and no flags. An open period has no last day, so its
  // first day stands for both ends and gets both flags.
  it('marks the days from the first to the last, a one-day period as both ends', () => {
    const colors = { color: 'c', textColor: 't' };
    expect(markedPeriod({ first: '2026-05-30', last: '2026-06-01' }, colors)).toEqual({
      '2026-05-30': { ...colors, startingDay: true },
      '2026-05-31': colors,
      '2026-06-01': { ...colors, endingDay: true },
    });
    expect(markedPeriod(open('2026-05-10'), colors)).toEqual({
      '2026-05-10': { ...colors, startingDay: true, endingDay: true },
    });
  });
});

describe('the days that can be pressed', () => {
  // In the third case the season ends on 2026-12-31, before the window's start of 2027-01-01, so
  // the end moves to the close of 2027. In the second the season is not the current year, so the
  // window starts with the current month.
  it.each([
    ['the current season, from 1 January', 2026, '2026-05-10T12:00', { min: '2026-01-01', max: '2026-12-31' }],
    ['next year’s season in November', 2027, '2026-11-15T12:00', { min: '2026-11-01', max: '2027-12-31' }],
    ['last year’s season in January', 2026, '2027-01-03T12:00', { min: '2027-01-01', max: '2027-12-31' }],
  ])('%s', (_, season, now, expected) => {
    expect(selectableWindow(season, at(now))).toEqual(expected);
  });
});

describe('the filter form', () => {
  // Builds a new draft on each call, so no case sees the changes of another.
  const draft = () => scheduleDraftOf(schedule());

  // The switches work in pairs: upcoming against the period, and all competitions against chosen
  // ones. Turning one off turns its partner on, so neither pair ends with both off. `as const`
  // keeps the ids as literal types.
  it.each([
    ['upcoming off turns the period on', 'upcoming', false, { upcoming: false, range: true }],
    ['the period off turns upcoming on', 'range', false, { upcoming: true, range: false }],
    ['the period on turns upcoming off', 'range', true, { upcoming: false, range: true }],
    ['all competitions off picks chosen ones', 'all_match_types', false, { all: false, selected: true }],
    ['chosen competitions on leaves all', 'selected_match_types', true, { all: false, selected: true }],
    ['chosen competitions off takes all', 'selected_match_types', false, { all: true, selected: false }],
    ['matches off', 'matches', false, { matches: false }],
    ['events off', 'events', false, { events: false }],
  ] as const)('%s', (_, id, value, expected) => {
    const next = applyScheduleSwitch(draft(), id, value);
    // The switch id `selected_match_types` is stored as `filtered_match_types`, so the fields are
    // gathered under short names before comparing.
    const seen = {
      upcoming: next.upcoming,
      range: next.range.enabled,
      all: next.all_match_types,
      selected: next.filtered_match_types,
      matches: next.matches,
      events: next.events,
    };
    expect(seen).toMatchObject(expected);
  });

  // An id that is not one of the named switches is taken as a competition. The original draft must
  // stay empty, which shows the change went to a new object.
  it('ticks a competition under its id as text, on a copy', () => {
    const before = draft();
    expect(applyScheduleSwitch(before, '24', true).match_types).toEqual({ '24': true });
    expect(before.match_types).toEqual({});
  });

  it('copies the range and the competitions, so the form never edits the stored filter', () => {
    const stored = schedule({ match_types: { '1': true } });
    const copy = scheduleDraftOf(stored);
    // `toBe` compares identity, so these fail if the draft shares a nested object with the stored
    // filter, as a shallow copy would.
    expect(copy.range).not.toBe(stored.range);
    expect(copy.match_types).not.toBe(stored.match_types);
  });

  // The choice between all and chosen competitions appears while matches are on; the list of
  // competitions also needs "all" to be off.
  it.each([
    [
      { matches: true, all_match_types: true },
      { competitionChoice: true, competitions: false },
    ],
    [
      { matches: true, all_match_types: false },
      { competitionChoice: true, competitions: true },
    ],
    [
      { matches: false, all_match_types: false },
      { competitionChoice: false, competitions: false },
    ],
  ])('shows the competition sections for %j', (fields, expected) => {
    expect(scheduleFormSections(schedule(fields))).toEqual(expected);
  });
});

describe('the rules under a fixed Warsaw clock', () => {
  it('take today from the clock when none is given', () => {
    // 00:30 on 1 May in Warsaw is still 30 April in UTC, so a UTC reading of today would name
    // 30.04.
    setWarsawNow('2026-05-01T00:30');
    expect(scheduleFilterPeriod(schedule())).toBe('01.05 - 31.05');
  });
});
