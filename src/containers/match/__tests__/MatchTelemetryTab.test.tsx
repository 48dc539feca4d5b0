/*
 * Renders the telemetry tab through the app test wrapper and reads the order of riders and heats
 * back from the test ids on screen. One set of three fixture records feeds most tests; head
 * presses re-sort it and rerenders play the part of a new document snapshot. Row presses open a
 * details sheet, which is followed through the bottom sheet's own present method and a dismissal
 * watcher. The last test feeds arbitrary telemetry through the document reader and compares the
 * number of rows with the records that can be listed.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';

import { readMatchDocument, type TelemetryRecord } from '../../../api/documents/matchDocumentSchemas';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { watchSheetDismissal } from '../../../testSupport/watchSheetDismissal';
import type { MatchTabView } from '../MatchTabList';
import { MatchTelemetryTab } from '../MatchTelemetryTab';

const view = {} as MatchTabView;
/**
 * Heat 2 is stored before heat 1, so a list that starts with heat 1 must have been sorted and not
 * just read out. With heats set to false the details key is absent altogether, which differs from
 * the empty details object used further down.
 */
const record = (id: number, time: number | string | null, speed: number | string, heats = true): TelemetryRecord => ({
  general: {
    no: id,
    rider_id: id,
    rider_name: `Name${String(id)}`,
    rider_surname: `Surname${String(id)}`,
    team_shortcut: 'BRZ',
    best_time: time,
    best_max_speed: speed,
  },
  ...(heats
    ? {
        details: {
          [`u${String(id)}-2`]: { heat_no: 2, time: 61.5, distance: 1400, max_speed: speed, l1_time: 14.9 },
          [`u${String(id)}-1`]: { heat_no: 1, time: 60.25, distance: 1410, max_speed: 101, l1_time: 15.1 },
        },
      }
    : {}),
});
/**
 * The values are picked so that time and speed give different orders. Speeds mix strings and
 * numbers: compared as text, '99.8' would beat '100.2', so rider 2 leads by speed only when the
 * values are compared as numbers.
 */
const data = { '1': record(1, 60.5, '99.8'), '2': record(2, null, '100.2'), '3': record(3, 59.9, 98, false) };

const show = (telemetry: Record<string, TelemetryRecord> = data) =>
  renderWithApp(<MatchTelemetryTab data={telemetry} season={2026} warningStyle={{}} view={view} />);
/**
 * Reads the rows in rendered order. getAllByTestId throws when nothing matches, so tests that
 * expect no rows use the query variant instead.
 */
const order = () => screen.getAllByTestId(/^telemetry-row-/).map((row) => row.props.testID as string);
const ids = (...riders: number[]) => riders.map((id) => `telemetry-row-${String(id)}`);
const details = () => within(screen.getByTestId('telemetry-details'));

afterEach(() => jest.restoreAllMocks());

describe('MatchTelemetryTab', () => {
  it('sorts by best time, then on each head press, and keeps the chosen sort through a new snapshot', async () => {
    const rendered = await show();
    // Ascending by time: 59.9, then 60.5, and the rider without a time last.
    expect(order()).toEqual(ids(3, 1, 2));
    fireEvent.press(screen.getByRole('button', { name: /V-Max$/ }));
    // Speed sorts from the highest down on its first press: 100.2, 99.8, 98.
    expect(order()).toEqual(ids(2, 1, 3));
    fireEvent.press(screen.getByRole('button', { name: /Time$/ }));
    expect(order()).toEqual(ids(3, 1, 2));
    fireEvent.press(screen.getByRole('button', { name: /V-Max$/ }));

    // Only rider 3's speed changes, to 120.5. By speed the order becomes 3, 2, 1, whereas a fall
    // back to the time sort would give 3, 1, 2, so the result proves that the chosen sort outlived
    // the rerender.
    const next = { ...data, '3': record(3, 59.9, '120.5', false) };
    rendered.rerender(<MatchTelemetryTab data={next} season={2026} warningStyle={{}} view={view} />);
    expect(order()).toEqual(ids(3, 2, 1));
    expect(screen.getByText('120.5 km/h')).toBeOnTheScreen();
  });

  it('shows only the warning when no record names its rider', async () => {
    // The first record has a name and a time but no rider_id, and the second has no general block.
    // Neither can be listed, so the heads are hidden as well.
    await show({ a: { general: { rider_name: 'Nobody', best_time: 60 } }, b: { details: {} } });
    expect(screen.getByText('Telemetry data will be available after the first heat of this match.')).toBeOnTheScreen();
    expect(screen.queryByTestId('telemetry-heads')).toBeNull();
  });

  it("opens the rider's heats by number, re-sorts them on every head and closes every sheet", async () => {
    const presented = jest.spyOn(BottomSheet.BottomSheetModal.prototype, 'present');
    const dismissAll = watchSheetDismissal();
    await show();
    expect(screen.queryByTestId('telemetry-details')).toBeNull();
    fireEvent.press(screen.getByTestId('telemetry-row-1'));
    expect(presented).toHaveBeenCalledTimes(1);
    expect(details().getByText('Name1 Surname1')).toBeOnTheScreen();
    const heats = () =>
      details()
        .getAllByTestId(/^telemetry-heat-/)
        .map((line) => line.props.testID as string);
    expect(heats()).toEqual(['telemetry-heat-1', 'telemetry-heat-2']);
    for (const head of ['heat_no', 'time', 'distance', 'max_speed', 'l1_time', 'l2_time', 'l3_time', 'l4_time']) {
      expect(details().getByTestId(`telemetry-details-sort-${head}`)).toBeOnTheScreen();
    }
    // The sheet opens sorted by heat number ascending, so pressing that same head reverses the
    // order.
    fireEvent.press(details().getByTestId('telemetry-details-sort-heat_no'));
    expect(heats()).toEqual(['telemetry-heat-2', 'telemetry-heat-1']);
    // A newly chosen head starts ascending: 14.9 in heat 2 comes before 15.1 in heat 1. That
    // equals the order already on screen, so the second press, which flips it, shows that the sort
    // key really moved to this column.
    fireEvent.press(details().getByTestId('telemetry-details-sort-l1_time'));
    expect(heats()).toEqual(['telemetry-heat-2', 'telemetry-heat-1']);
    fireEvent.press(details().getByTestId('telemetry-details-sort-l1_time'));
    expect(heats()).toEqual(['telemetry-heat-1', 'telemetry-heat-2']);
    fireEvent.press(details().getByRole('button', { name: 'Close' }));
    expect(dismissAll).toHaveBeenCalled();
  });

  it('keeps the open sheet as it was pressed through a snapshot; the next press replaces it', async () => {
    const rendered = await show();
    fireEvent.press(screen.getByTestId('telemetry-row-1'));
    // The name stays the same here; the new snapshot takes away the rider's heats. The open sheet
    // must still show the two heats it had when the row was pressed.
    const renamed = { ...data, '1': { ...record(1, 60.5, '99.8'), details: {} } };
    rendered.rerender(<MatchTelemetryTab data={renamed} season={2026} warningStyle={{}} view={view} />);
    expect(details().getAllByTestId(/^telemetry-heat-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('telemetry-row-1'));
    expect(details().queryAllByTestId(/^telemetry-heat-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('telemetry-row-3'));
    expect(details().getByText('Name3 Surname3')).toBeOnTheScreen();
    // A record sent without heats: the heading and the heads, no heat lines.
    expect(details().getByTestId('telemetry-details-sort-heat_no')).toBeOnTheScreen();
    expect(details().queryAllByTestId(/^telemetry-heat-/)).toHaveLength(0);
  });

  it('draws every listable record of any telemetry map without throwing', async () => {
    const rendered = await show();
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        // Arbitrary input passes through the reader first, so the tab meets what the reader lets
        // through. A document left without telemetry is drawn as an empty map.
        const telemetry = readMatchDocument({ telemetry: raw }).telemetry ?? {};
        rendered.rerender(<MatchTelemetryTab data={telemetry} season={2026} warningStyle={{}} view={view} />);
        // A numeric rider_id is what makes a record listable, and the tab draws at most ten rows:
        // 12 listable records would give 10, and 3 would give 3.
        const listable = Object.values(telemetry).filter((entry) => typeof entry.general?.rider_id === 'number');
        expect(screen.queryAllByTestId(/^telemetry-row-/)).toHaveLength(Math.min(listable.length, 10));
      }),
      { numRuns: 25 },
    );
  });
});
