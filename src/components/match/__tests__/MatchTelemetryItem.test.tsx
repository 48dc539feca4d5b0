/*
 * Renders the telemetry row at a chosen window width and checks its texts, its picture and its
 * press. One shared record mixes a real time with a zero speed and a missing heat, so filled and
 * empty cells are covered together. `renderRow` hands back the press handler for later checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { TelemetryRow } from '../../../api/documents/matchDocumentSchemas';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { MatchTelemetryItem } from '../MatchTelemetryItem';

const row: TelemetryRow = {
  no: 7,
  rider_id: 310,
  rider_name: 'Jan',
  rider_surname: 'Kowalczykowski',
  best_time: 58.12,
  best_time_heat_no: 3,
  best_max_speed: 0,
  best_max_speed_heat_no: null,
};

async function renderRow(windowWidth: number, onPress = jest.fn()) {
  // The size must be replaced before rendering, because the row reads it on its first draw.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
  await renderWithApp(<MatchTelemetryItem item={row} riderNameMaxWidth={90} season={2024} onPress={onPress} />);
  return onPress;
}

// Puts the real window size back, so no width leaks into another test.
afterEach(() => jest.restoreAllMocks());

describe('MatchTelemetryItem', () => {
  it('shows values as they arrive, with units only beside real values', async () => {
    await renderRow(375);
    expect(screen.getByText('7.')).toBeTruthy();
    expect(screen.getByText('58.12 s')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // A speed of 0 has no unit, and its missing heat leaves an empty cell.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/km\/h/)).toBeNull();
  });

  it('cuts a long name to one line within its width', async () => {
    await renderRow(375);
    expect(screen.getByText('Kowalczykowski').props.numberOfLines).toBe(1);
  });

  // The limit is strict: exactly 340 draws no picture, and 341 is the first width that does.
  it.each([
    [340, false],
    [341, true],
  ])('on a window %i points wide draws the rider picture: %s', async (width, drawn) => {
    await renderRow(width);
    expect(screen.queryByTestId('rider-logo') !== null).toBe(drawn);
  });

  it('reports the rider id when pressed', async () => {
    const onPress = await renderRow(375);
    act(() => fireEvent.press(screen.getByTestId('telemetry-row-310')));
    expect(onPress).toHaveBeenCalledWith(310);
  });
});
