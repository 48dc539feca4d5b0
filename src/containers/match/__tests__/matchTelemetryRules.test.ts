/*
 * Checks how telemetry is listed, sorted and opened for one rider, and how wide names may be.
 * Small records mix numbers, numeric text and missing values, because the sort has to read them
 * all by numeric value. A generated test then feeds arbitrary input through the document reader to
 * show that sorting neither loses nor repeats a record.
 */
import fc from 'fast-check';

import { readMatchDocument, type TelemetryRecord } from '../../../api/documents/matchDocumentSchemas';
import { nextSortOrder } from '../../../components/ui/nextSortOrder';
import {
  sortByNumber,
  TELEMETRY_INITIAL_SORT,
  telemetryNameWidth,
  telemetryRows,
  telemetrySelection,
} from '../matchTelemetryRules';

type Value = number | string | null;
const record = (
  riderId: number | null,
  time: Value,
  speed: Value,
  details?: TelemetryRecord['details'],
): TelemetryRecord => ({
  general: { rider_id: riderId, best_time: time, best_max_speed: speed },
  ...(details ? { details } : {}),
});
/**
 * Rider 3 has both values as text, rider 2 lacks a time, and rider 5 has no usable value in either
 * column.
 */
const data = {
  '1': record(1, 60.5, 110.1),
  '2': record(2, null, 112.4),
  '3': record(3, '59.9', '99.8'),
  '4': record(4, 61, '100.2'),
  '5': record(5, 'n/a', null),
};
const ids = (rows: { rider_id?: unknown }[]) => rows.map((row) => row.rider_id);

describe('telemetryRows', () => {
  // By time the order is 59.9, 60.5, 61, then riders 2 and 5, who have no readable time and keep
  // their given order.
  it('goes from the first state to top speed descending on "V-Max", then to time ascending on "Time"', () => {
    expect(ids(telemetryRows(data, TELEMETRY_INITIAL_SORT))).toEqual([3, 1, 4, 2, 5]);
    const bySpeed = nextSortOrder(TELEMETRY_INITIAL_SORT, 'best_max_speed');
    expect(ids(telemetryRows(data, bySpeed))).toEqual([2, 1, 4, 3, 5]);
    expect(ids(telemetryRows(data, nextSortOrder(bySpeed, 'best_time')))).toEqual([3, 1, 4, 2, 5]);
  });

  // Compared as text, "100.2" would come before "99.8". Rider 5 stays last in both directions, so
  // reversing the ascending result would not give the descending one.
  it.each([
    ['asc', [3, 4, 1, 2, 5]],
    ['desc', [2, 1, 4, 3, 5]],
  ])('sorts numeric text as numbers, "100.2" after "99.8", and missing values last, %s', (order, expected) => {
    expect(
      ids(
        sortByNumber(
          Object.values(data).map((entry) => entry.general ?? {}),
          'best_max_speed',
          order,
        ),
      ),
    ).toEqual(expected);
  });

  it('lists only the records with a rider id', () => {
    // The first record has a null rider id and the second has no `general` block at all; neither
    // makes a row.
    expect(telemetryRows({ a: record(null, 60, 100), b: { details: {} } }, TELEMETRY_INITIAL_SORT)).toEqual([]);
    expect(telemetryRows(null, TELEMETRY_INITIAL_SORT)).toEqual([]);
  });

  it('lists every listable record of any document once, only reordered', () => {
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom('best_time', 'best_max_speed', 'no'), fc.boolean(), (raw, by, up) => {
        // The raw value passes through the document reader first, so the rows are built from what
        // the reader lets through, not from the raw input.
        const telemetry = readMatchDocument({ telemetry: raw }).telemetry;
        const rows = telemetryRows(telemetry, { order_by: by, order: up ? 'asc' : 'desc' });
        const listable = Object.values(telemetry ?? {})
          .map((entry) => entry.general)
          .filter((general) => typeof general?.rider_id === 'number');
        expect(rows).toHaveLength(listable.length);
        // The length alone would miss a row listed twice in place of another; the set comparison
        // catches that.
        expect(new Set(rows)).toEqual(new Set(listable));
      }),
    );
  });
});

describe('telemetrySelection', () => {
  it('takes the heats of the pressed rider as a list, and none for a record sent without heats', () => {
    const heats = { u2: { heat_no: 2 }, u1: { heat_no: 1 } };
    // The list keeps the order of the object's keys, heat 2 before heat 1; sorting by heat is a
    // separate step.
    expect(telemetrySelection({ '7': record(7, 60, 100, heats) }, 7)?.details).toEqual([
      { heat_no: 2 },
      { heat_no: 1 },
    ]);
    expect(telemetrySelection({ '7': record(7, 60, 100) }, 7)).toEqual({
      general: expect.objectContaining({ rider_id: 7 }),
      details: [],
    });
    expect(telemetrySelection({ '7': record(7, 60, 100) }, 8)).toBeUndefined();
    expect(telemetrySelection({ '7': record(7, 60, 100) }, null)).toBeUndefined();
  });

  it.each([
    ['heat_no', 'asc', [1, 2, 3]],
    ['time', 'asc', [3, 1, 2]],
    ['max_speed', 'desc', [2, 1, 3]],
    ['l4_time', 'asc', [1, 3, 2]],
  ])('sorts the heats by %s %s', (field, order, expected) => {
    const heats = [
      { heat_no: 2, time: 61.2, max_speed: '104.5', l4_time: null },
      { heat_no: 1, time: '60.9', max_speed: 101, l4_time: 14.1 },
      { heat_no: 3, time: 59.99, max_speed: 'x', l4_time: '14.3' },
    ];
    // For `max_speed` descending, "104.5" precedes 101 and the unreadable "x" goes last. For
    // `l4_time` ascending, 14.1 precedes "14.3" and null goes last.
    expect(sortByNumber(heats, field, order).map((heat) => heat.heat_no)).toEqual(expected);
  });
});

// The two widths sit on either side of the limit: 375 still counts as narrow, and 376 is the first
// to get the wider names.
it.each([
  [375, 80],
  [376, 120],
])('a window %i wide gives names %i points', (width, nameWidth) => {
  expect(telemetryNameWidth(width)).toBe(nameWidth);
});
