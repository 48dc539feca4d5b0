/*
 * Checks the readers that turn loosely typed widget data into display values for track bars,
 * head-to-heads, the latest match and rider rankings. Fixed cases show what wrong or missing
 * fields become. A final property passes arbitrary values to the readers and requires that none
 * throws.
 */
import fc from 'fast-check';

import { readH2H, readLatestComplete, readRiderRanking, readTrackBars, trackBarHeight } from '../relationWidgetData';

describe('trackBarHeight', () => {
  // Heights are held between 0 and 80, and numeric text is converted. An object is not, even when
  // its valueOf would give 40.
  it.each([
    [55, 55],
    [120, 80],
    [-5, 0],
    ['abc', 0],
    ['31.5', 31.5],
    [null, 0],
    [{ valueOf: (): number => 40 }, 0],
  ])('of %p is %p', (value, height) => {
    expect(trackBarHeight(value)).toBe(height);
  });

  it('keeps the value as sent for its caption', () => {
    expect(readTrackBars({ data: [{ value: 120, label: { pl: 'Pole A', en: 'Gate A' } }, { value: 'abc' }] })).toEqual([
      { value: 120, valueText: '120', label: 'Pole A' },
      { value: 'abc', valueText: 'abc', label: '' },
    ]);
  });
});

describe('readH2H', () => {
  it('leaves the right side empty for a head-to-head of one team', () => {
    const [left, right] = readH2H({ data: [{ team: { id: 101, shortcut: 'BRZ' }, wins: 6, draws: 1, losses: 3 }] });
    expect(left).toEqual({ teamId: 101, hasTeam: true, shortcut: 'BRZ', wins: '6', draws: '1', losses: '3' });
    expect(right).toEqual({ teamId: undefined, hasTeam: false, shortcut: '', wins: '', draws: '', losses: '' });
  });

  // An id must be a positive whole number; "102" is refused, not converted.
  it.each([0, -3, 1.5, '102', null])('opens no profile for the team id %p', (id) => {
    expect(readH2H({ data: [{ team: { id, shortcut: 'OSW' } }] })[0].teamId).toBeUndefined();
  });
});

describe('readLatestComplete', () => {
  it.each([
    [{ card_id: 5002, rider_id: 7 }, 5002],
    [{ card_id: '5002' }, undefined],
    [{ card_id: 0 }, undefined],
    [{}, undefined],
  ])('of %p opens the match %p', (payload, cardId) => {
    expect(readLatestComplete({ data: payload, meta: { message: 'x' } }).cardId).toBe(cardId);
  });
});

describe('readRiderRanking', () => {
  it('keeps the order sent and the chosen figure', () => {
    const data = {
      data: [
        { position: 2, rider_id: 12, rider: { name: 'Jan', surname: 'Kruk' }, matches: 9, points: 88, average: '2.1' },
        { position: 1, rider_id: 'x', matches: 10, average: '2.45' },
      ],
    };
    expect(readRiderRanking(data, 'average').map((row) => [row.position, row.riderId, row.surname, row.value])).toEqual(
      [
        ['2', 12, 'Kruk', '2.1'],
        ['1', undefined, '', '2.45'],
      ],
    );
  });
});

it('reads any widget data without throwing', () => {
  // Objects without a prototype matter here, because turning one into text throws.
  const anything = fc.anything({ withNullPrototype: true, withBoxedValues: true, maxDepth: 4 });
  // Wrapping noise in a data field lets it reach the code behind the outer object.
  const data = fc.oneof(anything, fc.record({ data: anything, meta: anything }, { requiredKeys: [] }));
  fc.assert(
    fc.property(data, (value) => {
      // This bound also rejects NaN, which fails every numeric comparison.
      readTrackBars(value).forEach((bar) => expect(trackBarHeight(bar.value)).toBeGreaterThanOrEqual(0));
      readLatestComplete(value);
      readH2H(value);
      readRiderRanking(value, 'points');
    }),
  );
});
