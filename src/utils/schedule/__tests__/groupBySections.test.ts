/*
 * Checks how records are cut into titled sections by round, season or day. Rounds and seasons are
 * ordered by their number, while days follow the order of the records, so a day list has to be
 * sorted by time before it is grouped.
 */
import { Settings } from 'luxon';

import { groupBySections } from '../groupBySections';
import { sortBy } from '../sortBy';
import { match, warsaw } from './scheduleFixtures';

/**
 * Luxon's default locale is global and decides the weekday names in the day titles; it is fixed to
 * English here and put back afterwards.
 */
const locale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = 'en';
});
afterAll(() => {
  Settings.defaultLocale = locale;
});

const titles = (sections: ReturnType<typeof groupBySections>) => sections.map((section) => section.label);

describe('groupBySections', () => {
  // Ordering by text would put round 10 before round 2. The `label` on each record is the bare
  // value, without the title's prefix, and is set on a copy.
  it('orders rounds by number and keeps the records of each round in input order', () => {
    const records = [match(1, { round: 10 }), match(2, { round: 2 }), match(3, { round: 1 }), match(4, { round: 2 })];
    const sections = groupBySections(records, 'round', undefined, 'Round');
    expect(titles(sections)).toEqual(['Round 1', 'Round 2', 'Round 10']);
    expect(sections[1]?.data).toEqual([
      { ...records[1], label: '2' },
      { ...records[3], label: '2' },
    ]);
    expect(records[1]).not.toHaveProperty('label');
  });

  it('leaves the blank in front without a prefix and puts other labels after the numbers', () => {
    const records = [match(1, {}), match(2, { round: 3 }), match(3, { round: 1 })];
    expect(titles(groupBySections(records))).toEqual([' 1', ' 3', ' ']);
  });

  it('gives the newest season first in "desc" order', () => {
    const records = [match(1, { season: 2023 }), match(2, { season: 2024 }), match(3, { season: 2022 })];
    expect(titles(groupBySections(records, 'season', 'desc', 'Season'))).toEqual([
      'Season 2024',
      'Season 2023',
      'Season 2022',
    ]);
  });

  // Records 3 and 2 start at 22:45 and 23:15 UTC on the same UTC day, yet fall on either side of
  // the Warsaw midnight. Sorting the titles as text would move 27.10. to the front.
  it('cuts days at Warsaw midnight and keeps them in the order of the sorted records', () => {
    const records = [
      match(1, { datetime_schedule: warsaw('2024-10-27T23:30') }),
      match(2, { datetime_schedule: warsaw('2024-03-31T00:15') }),
      match(3, { datetime_schedule: warsaw('2024-03-30T23:45') }),
      match(4, { datetime_schedule: warsaw('2024-03-31T20:00') }),
    ];
    const sections = groupBySections(sortBy(records, 'datetime_schedule'), 'day');
    expect(titles(sections)).toEqual([' Saturday 30.03.', ' Sunday 31.03.', ' Sunday 27.10.']);
    expect(sections.map((section) => section.data.map((record) => record.id))).toEqual([[3], [2, 4], [1]]);
  });
});
