/*
 * Checks the season table, where a player puts the teams in order and later compares that order
 * with the real one. serveTable feeds answers, mostly built by teams, while the test of a
 * successful save goes through the local game itself. openSeason then draws the screen, rows reads
 * the lines in order, and dragList exposes the list whose onDragEnd the tests call in place of a
 * gesture. Saving is judged by the recorded posts, the rows left on screen and the state of the
 * query cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { predictionGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { PREDICTION } from '../../../navigation/routes';
import { Color } from '../../../theme/Color';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const posts = () => requests.filter((request) => request.method === 'POST' && request.path === 'predictions/teams');

afterEach(() => {
  localFaults.clear();
  predictionGame.setSwitches({ beforeStart: false });
});

/**
 * Real places run opposite to the order: teams(3) gives clubs 100, 101, 102 with places 3, 2, 1
 * and points 3, 0, 3. The second team holds the 0, so a row without points is covered too.
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    club_id: 100 + index,
    shortcut: `T${index + 1}`,
    real_position: count - index,
    points: index === 1 ? 0 : 3,
  }));

function serveTable(data: object) {
  localServer.use(http.get(`${buildSettings.fanZoneApiUrl}/predictions/teams`, () => HttpResponse.json({ data })));
}

// Opened above the dashboard, so that leaving it lands somewhere.
const openSeason = (active: boolean) =>
  renderWithApp(undefined, {
    route: PREDICTION.SEASON,
    params: { active },
    user: DEMO_FAN,
    query: new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }),
  });

const rows = () => screen.getAllByTestId(/^prediction-season-row-/);
const dragList = () => screen.UNSAFE_getByType(DraggableFlatList);

describe('the season table', () => {
  // In these cases the footer follows active alone, the result comes with status 2 whether active
  // or not, and handles need both active and status 0. Status 5 shows neither banner nor result.
  it.each([
    // active, status, banner, result, handles, footer
    [false, 1, true, false, false, false],
    [false, 2, false, true, false, false],
    [true, 2, false, true, false, true],
    [true, 0, true, false, true, true],
    [true, 5, false, false, false, true],
  ])(
    'with active %s and status %i shows banner %s, result %s, handles %s, footer %s',
    async (active, status, ...shown) => {
      serveTable({ status, points: 12, bonus_points: 3, total: 40, items: teams(3) });
      await openSeason(active);
      await screen.findByTestId('prediction-season');
      const [banner, result, handles, footer] = shown;
      expect(screen.queryByText(/Hold, move/i) !== null).toBe(banner);
      expect(screen.queryByTestId('prediction-season-result') !== null).toBe(result);
      expect(screen.queryAllByTestId('prediction-season-handle')).toHaveLength(handles ? 3 : 0);
      expect(screen.queryByTestId('prediction-season-save') !== null).toBe(footer);
      expect(rows().map((row) => within(row).getByText(/^\d\.$/).props.children)).toEqual(['1.', '2.', '3.']);
      // The comparison is strict: on an active table disabled must be false itself, as undefined
      // would fail.
      expect(rows().every((row) => row.props.accessibilityState?.disabled === !active)).toBe(true);
      if (!result) expect(rows()[0]).toHaveProp('accessibilityLabel', '1., T1');
    },
  );

  // Missing figures read as zeros: the second case expects 0 + 0 out of 0.
  it.each([
    [{ points: 12, bonus_points: 3, total: 40 }, '12 + 3', ' / 40'],
    [{}, '0 + 0', ' / 0'],
  ])('a scored answer %j reads %s%s, with real places and points', async (figures, score, total) => {
    serveTable({ status: 2, ...figures, items: teams(3) });
    await openSeason(false);
    const result = await screen.findByTestId('prediction-season-result');
    // The plus is escaped, or it would act as a quantifier; the pattern is tied only to the start,
    // so text after the score does not matter.
    expect(within(result).getByText(new RegExp(`^${score.replace('+', '\\+')}`))).toBeOnTheScreen();
    expect(within(result).getByText(total)).toBeOnTheScreen();
    const noPoints = within(rows()[1]!).getAllByTestId(/^prediction-season-(real|points)$/);
    // Second team of teams(3): real place 3 - 1 = 2, then points 0.
    expect(noPoints.map((bubble) => within(bubble).getByText(/\d+/).props.children)).toEqual([2, 0]);
    expect(noPoints[1]).toHaveStyle({ backgroundColor: Color.black });
    expect(rows()[1]).toHaveProp('accessibilityLabel', '2., T2, 2, 0');
    expect(within(rows()[0]!).getByTestId('prediction-season-points')).toHaveStyle({ backgroundColor: Color.orange });
  });

  // A missing list and an empty one must look the same: the screen stands without footer or
  // banner, although status 0 on an active table with teams shows both.
  it.each([[{ status: 0 }], [{ status: 0, items: [] }]])(
    'draws nothing for an answer %j without teams',
    async (data) => {
      serveTable(data);
      await openSeason(true);
      expect(await screen.findByTestId('prediction-season')).toBeOnTheScreen();
      expect(screen.queryByTestId('prediction-season-save')).toBeNull();
      expect(screen.queryByText(/Hold, move/i)).toBeNull();
    },
  );

  it('saves the dragged order once, with the fifth team first, and the next visit loads it', async () => {
    predictionGame.setSwitches({ beforeStart: true });
    const { queryClient } = await openSeason(true);
    await screen.findByTestId('prediction-season-save');
    const before = rows().map((row) => row.props.testID.replace('prediction-season-row-', ''));
    const fifth = before[4]!;
    // With rows a, b, c, d, e the fifth moves up and the rest keep their order: e, a, b, c, d.
    const order = [fifth, ...before.filter((id) => id !== fifth)];
    const list = dragList();
    act(() => list.props.onDragEnd({ data: order.map((club_id) => ({ club_id: Number(club_id) })), from: 4, to: 0 }));
    expect(within(rows()[0]!).getByText('1.')).toBeOnTheScreen();
    const save = screen.getByTestId('prediction-season-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByTestId('prediction-season')).toBeNull());
    expect(posts()).toHaveLength(1);
    // Positions count from 1, so the team dragged to the top is sent with position 1.
    expect(JSON.parse(posts()[0]!.body)).toEqual({
      items: order.map((club_id, index) => ({ position: index + 1, club_id: Number(club_id) })),
    });
    // A successful refetch would reset this flag, so true means the cached table is marked as
    // outdated and is due to be fetched on the next visit.
    expect(queryClient.getQueryState(['prediction', 'teams'])?.isInvalidated).toBe(true);
  });

  it('after a failed save shows the game toast and keeps the dragged order', async () => {
    serveTable({ status: 0, items: teams(3) });
    // Loading is answered by serveTable, so this fault touches just the save.
    localFaults.set('POST:predictions/teams', 500);
    await openSeason(true);
    await screen.findByTestId('prediction-season-save');
    act(() =>
      dragList().props.onDragEnd({ data: [{ club_id: 102 }, { club_id: 100 }, { club_id: 101 }], from: 2, to: 0 }),
    );
    fireEvent.press(screen.getByTestId('prediction-season-save'));
    expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.testID)).toEqual([
      'prediction-season-row-102',
      'prediction-season-row-100',
      'prediction-season-row-101',
    ]);
    expect(screen.getByTestId('prediction-season-save').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('offers Refresh after a failed load', async () => {
    localFaults.set('predictions/teams', 500);
    await openSeason(true);
    expect(await screen.findByTestId('query-state-refresh', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
