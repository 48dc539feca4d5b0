/*
 * Checks which month documents are read for a filter, given the current time and an optional
 * range. Each case sets the Warsaw clock before the call, since a missing or unreadable end is
 * reckoned from now.
 */
import { getScheduleCollectionsUsingSchedule, MAX_MONTH_DOCUMENTS } from '../getScheduleCollectionsUsingSchedule';
import { schedule, setWarsawNow, warsaw } from './scheduleFixtures';

afterEach(() => jest.useRealTimers());

const range = (from: string | number | null, to: string | number | null) =>
  schedule({ range: { enabled: true, from, to } });

describe('getScheduleCollectionsUsingSchedule', () => {
  // Without a range the end is 30 days on: 1 January leads to 31 January, one month, while 15
  // January leads to 14 February, two. In the year-end case 23:00 UTC on 30 November is already 1
  // December in Warsaw, so November is not read.
  it.each([
    ['1 January reads January only', '2024-01-01T10:00', schedule(), ['0_2024_1']],
    ['15 January reads January and February', '2024-01-15T10:00', schedule(), ['0_2024_1', '0_2024_2']],
    // 00:30 on 1 February in Warsaw is still 31 January in UTC.
    ['the month begins at Warsaw midnight', '2024-02-01T00:30', schedule(), ['0_2024_2', '0_2024_3']],
    [
      'a switched-off range is ignored',
      '2024-01-01T10:00',
      schedule({ range: { enabled: false, from: '2023-05-01', to: '2023-09-01' } }),
      ['0_2024_1'],
    ],
    [
      '31 January to 1 March',
      '2024-01-01T10:00',
      range(warsaw('2024-01-31T00:00'), warsaw('2024-03-01T00:00')),
      ['0_2024_1', '0_2024_2', '0_2024_3'],
    ],
    [
      'across the year end, as UTC texts',
      '2024-01-01T10:00',
      range('2024-11-30T23:00:00.000Z', '2025-01-31T22:59:59.999Z'),
      ['0_2024_12', '0_2025_1'],
    ],
    [
      'an end before the start still reads the start month',
      '2024-01-01T10:00',
      range(warsaw('2024-05-10T00:00'), warsaw('2024-03-01T00:00')),
      ['0_2024_5'],
    ],
    [
      'an unreadable end reads 30 days on from now',
      '2024-01-15T10:00',
      range(warsaw('2024-01-10T00:00'), 'later'),
      ['0_2024_1', '0_2024_2'],
    ],
  ])('%s', (_, now, filter, expected) => {
    setWarsawNow(now);
    expect(getScheduleCollectionsUsingSchedule(filter)).toEqual(expected);
  });

  // The start lies some 253,000 years back, about three million months, so the loop must stop at
  // its cap.
  it('reads at most ten years of months from a damaged range', () => {
    const keys = getScheduleCollectionsUsingSchedule(range(-8e15, '2024-01-01'));
    expect(keys).toHaveLength(MAX_MONTH_DOCUMENTS);
  });
});
