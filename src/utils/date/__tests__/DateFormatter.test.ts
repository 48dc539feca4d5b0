/*
 * Checks the text that `DateFormatter` gives for timestamps, date texts and Date objects, with the
 * expected values written in Warsaw time. The table covers the default patterns, the hour left out
 * after midnight, offsets and both clock changes. Later tests cover unreadable input, weekday
 * names and literal characters.
 */
import { DateTime, Settings } from 'luxon';

import { DateFormatter } from '../DateFormatter';

/**
 * Reads the text as Warsaw wall-clock time, so the expected values do not depend on the zone of
 * the machine that runs the tests.
 */
const warsaw = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Warsaw' }).toMillis();

describe('DateFormatter', () => {
  // An undefined pattern selects the default, while null or "" switches that part off. Months in
  // `Date.UTC` count from 0: (2024, 2, 31, 1, 30) is 31 March 01:30 UTC, which is 03:30 in
  // Warsaw's summer time.
  it.each([
    ['defaults', warsaw('2024-03-07T18:30'), undefined, undefined, '07.03. 18:30'],
    ['day pattern alone', warsaw('2024-03-07T18:30'), 'DD.MM.YYYY', '', '07.03.2024'],
    ['midnight leaves the time out', warsaw('2024-03-07T00:00'), undefined, undefined, '07.03.'],
    ['any minute of hour 0 leaves it out', warsaw('2024-03-07T00:45'), undefined, undefined, '07.03.'],
    ['no day part begins with the blank', warsaw('2024-03-07T18:30'), null, 'HH:mm', ' 18:30'],
    ['no day part at midnight', warsaw('2024-03-07T00:00'), null, 'HH:mm', ''],
    ['"DD.MM" without the dot', warsaw('2024-03-07T18:30'), 'DD.MM', '', '07.03'],
    ['full date and time', warsaw('2024-03-07T09:05'), 'DD.MM.YYYY', 'HH:mm', '07.03.2024 09:05'],
    ['a UTC text in winter', '2024-03-07T17:30:00Z', undefined, undefined, '07.03. 18:30'],
    ['a UTC text late the day before', '2024-03-06T22:30:00Z', undefined, undefined, '06.03. 23:30'],
    ['a text with its own offset', '2024-03-07T12:30:00-05:00', undefined, undefined, '07.03. 18:30'],
    ['a backend text without offset is Warsaw time', '2024-03-07 18:30:00', undefined, undefined, '07.03. 18:30'],
    ['a date alone is its midnight', '2024-03-07', 'DD.MM.YYYY', 'HH:mm', '07.03.2024'],
    ['milliseconds as text', String(warsaw('2024-03-07T18:30')), undefined, undefined, '07.03. 18:30'],
    ['a Date', new Date('2024-03-07T17:30:00Z'), undefined, undefined, '07.03. 18:30'],
    // Spring forward: 02:00 does not exist, 03:30 is summer time (UTC+2).
    ['spring-forward day after the jump', Date.UTC(2024, 2, 31, 1, 30), undefined, undefined, '31.03. 03:30'],
    ['spring-forward day just after midnight', Date.UTC(2024, 2, 30, 23, 30), undefined, undefined, '31.03.'],
    // Fall back: 02:30 happens twice, first in summer time, then in winter time.
    ['fall-back day, first 02:30', Date.UTC(2024, 9, 27, 0, 30), undefined, undefined, '27.10. 02:30'],
    ['fall-back day, second 02:30', Date.UTC(2024, 9, 27, 1, 30), undefined, undefined, '27.10. 02:30'],
    ['fall-back day, late evening', Date.UTC(2024, 9, 27, 22, 30), undefined, undefined, '27.10. 23:30'],
    ['summer midnight', Date.UTC(2024, 6, 14, 22, 0), undefined, undefined, '15.07.'],
  ])('%s', (_, timestamp, dayFormat, hourFormat, expected) => {
    expect(DateFormatter(timestamp, dayFormat, hourFormat)).toBe(expected);
  });

  // 0 counts as no date, not as 1 January 1970. 8.64e16 is finite but ten times past the largest
  // time a Date can hold, so it is refused as invalid.
  it.each([undefined, null, 0, '', '   ', 'soon', NaN, Infinity, 8.64e16])('gives the empty text for %p', (value) => {
    expect(DateFormatter(value)).toBe('');
  });

  it('names the weekday in the date locale', () => {
    // The default locale is global to Luxon, so it is put back in `finally`; otherwise a failed
    // expectation would leave it changed for later tests.
    const locale = Settings.defaultLocale;
    const timestamp = warsaw('2024-03-07T18:30');
    try {
      Settings.defaultLocale = 'pl';
      expect(DateFormatter(timestamp, 'dddd DD.MM.', '')).toBe('czwartek 07.03.');
      Settings.defaultLocale = 'en';
      expect(DateFormatter(timestamp, 'dddd DD.MM.', '')).toBe('Thursday 07.03.');
    } finally {
      Settings.defaultLocale = locale;
    }
  });

  it('copies characters that are not tokens, quotes and letters included', () => {
    // Luxon would read the quotes as marks around a literal and drop them; `formatPattern` passes
    // it single tokens only, so they survive.
    expect(DateFormatter(warsaw('2024-03-07T18:30'), "DD 'of' MM", 'HH|mm')).toBe("07 'of' 03 18|30");
  });
});
