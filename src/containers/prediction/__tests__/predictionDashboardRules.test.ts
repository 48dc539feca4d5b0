/*
 * Checks what the prediction tab shows as plain function calls, with no component rendered and no
 * store set up. Small hand-built inputs go into the state, menu-row and statistics functions, and
 * the results are compared by value. Menu labels combine a translator that echoes its key with
 * instants fixed in Warsaw time, so expected texts hold dictionary keys and Warsaw clock times.
 * The notification cases exercise a rule kept with the fantasy dashboard instead.
 */
import { DateTime } from 'luxon';

import { isNotificationShown } from '../../../components/fantasy/fantasyDashboardRules';
import {
  chartFigure,
  chartShare,
  pointsText,
  predictionCharts,
  predictionIndexState,
  predictionStatsBoxes,
  roundRow,
  seasonRow,
  showsPrivateGroupRow,
} from '../predictionDashboardRules';

const t = (key: string) => key;
/**
 * Naming the zone keeps these instants the same whatever time zone the test machine runs in.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Warsaw' }).toMillis();
const TO = at('2026-05-16T18:00');
const FROM = at('2026-05-09T00:00');

describe('the tab', () => {
  // The failed refetch has the same input as a plain answer because the function takes no error
  // flag: data already held is enough to keep the dashboard.
  it.each([
    ['first load', { hasData: false, isFetching: true, isWelcome: false }, 'loading'],
    ['not joined', { hasData: false, isFetching: false, isWelcome: true }, 'welcome'],
    ['an answer', { hasData: true, isFetching: false, isWelcome: false }, 'dashboard'],
    ['a failed refetch of an answer', { hasData: true, isFetching: false, isWelcome: false }, 'dashboard'],
    ['no answer at all', { hasData: false, isFetching: false, isWelcome: false }, 'background'],
  ])('shows %s as %s', (_case, query, state) => {
    expect(predictionIndexState(query)).toBe(state);
  });
});

describe('the menu rows', () => {
  // Label and `enabled` are decided apart: an unverified e-mail blocks the row but keeps its text,
  // and an open round without `lineup_to` stays enabled with a null label. A start at midnight is
  // written as the date alone.
  it.each([
    ['an open round', { active: true, lineup_to: TO, lineup_from: FROM }, true, 'CHANGE_TO 16.05. 18:00', true],
    ['an open round, e-mail unverified', { active: true, lineup_to: TO }, false, 'CHANGE_TO 16.05. 18:00', false],
    ['a closed round opening at midnight', { active: false, lineup_from: FROM }, true, 'CHANGE 09.05.', false],
    ['an open round without its end', { active: true }, true, null, true],
    ['no round', null, true, null, false],
  ])('labels the round row for %s', (_case, round, verified, label, enabled) => {
    expect(roundRow(t, round, verified)).toEqual({ label, enabled });
  });

  // Once the season has started the label is null even though a round with `lineup_to` is given.
  it.each([
    [true, { lineup_to: TO }, 'PREDICT_THE_SEASON', 'CHANGE_TO 16.05. 18:00'],
    [true, null, 'PREDICT_THE_SEASON', null],
    [false, { lineup_to: TO }, 'TYPES_FOR_THE_SEASON', null],
  ])('names the season row before the start %s with round %j', (before_start, current_round, titleKey, label) => {
    expect(seasonRow(t, { before_start, current_round })).toEqual({ titleKey, label });
  });

  it.each([
    [2023, true],
    [2024, false],
    [undefined, false],
  ])('offers private groups in season %s: %s', (season, shown) => {
    expect(showsPrivateGroupRow({ season })).toBe(shown);
  });
});

describe('the notification', () => {
  // `updated_at` is typed unknown so that one helper can pass text, milliseconds or an unreadable
  // value.
  const notice = (updated_at: unknown, active = true) => ({ active, updated_at, content: { pl: 'x' } });
  // A closed notice returns when it changed after the closing: closed at 9:59 and changed at
  // 10:00, it shows again. With an unreadable change time, one earlier closing keeps it hidden.
  it.each([
    ['never closed', notice('2026-05-09T10:00:00'), null, true],
    ['inactive', notice('2026-05-09T10:00:00', false), null, false],
    ['closed before its change (Warsaw text)', notice('2026-05-09T10:00:00'), at('2026-05-09T09:00'), true],
    ['closed after its change (ISO with offset)', notice('2026-05-09T10:00:00+02:00'), at('2026-05-09T11:00'), false],
    ['closed before its change (milliseconds)', notice(at('2026-05-09T10:00')), at('2026-05-09T09:59'), true],
    ['unreadable, never closed', notice('soon'), null, true],
    ['unreadable, once closed', notice('soon'), at('2026-05-01T00:00'), false],
  ])('%s', (_case, notification, closedAt, shown) => {
    expect(isNotificationShown(notification, closedAt)).toBe(shown);
  });
});

describe('the statistics', () => {
  const kind = (position: number, points?: number, accuracy?: number) => ({
    position,
    players_number: 40,
    points,
    accuracy,
  });

  it('draws a box per kind present and a bar per kind but the general one', () => {
    const positions = { summarized: kind(3, 12, 50), matches: kind(5, 1, 40) };
    expect(predictionStatsBoxes(positions).map((box) => [box.kind, box.value, box.valueMax, box.opens])).toEqual([
      ['summarized', 3, 40, 'general'],
      ['matches', 5, 40, 'matches'],
    ]);
    expect(predictionCharts(positions)).toEqual([{ kind: 'matches', labelKey: 'MATCHES', accuracy: 40 }]);
  });

  // Six kinds go in and five boxes come out, since `teams` has no entry in the box list.
  it('opens every kind of box at its own classification', () => {
    const all = {
      summarized: kind(1),
      teams: kind(1),
      matches: kind(1),
      riders: kind(1),
      better_riders: kind(1),
      fastest_riders: kind(1),
    };
    expect(predictionStatsBoxes(all).map((box) => [box.labelKey, box.opens])).toEqual([
      ['GENERAL', 'general'],
      ['MATCHES', 'matches'],
      ['LEADERS', 'leaders'],
      ['WHO_IS_BETTER', 'whoIsBetter'],
      ['FASTEST_RIDERS', 'fastestRider'],
    ]);
  });

  it.each([
    [12, '12 PTS'],
    [1, '1 PT'],
    [0, '- PT'],
    [undefined, '- PT'],
  ])('writes %s points as %j', (points, text) => {
    expect(pointsText(t, points)).toBe(text);
  });

  // The bar is capped but its figure is not: 130 fills 100 of the track and still reads "130%".
  it.each([
    [40, 40, '40%'],
    [130, 100, '130%'],
    [undefined, 0, '-'],
  ])('fills the track for an accuracy of %s', (accuracy, share, figure) => {
    expect([chartShare(accuracy), chartFigure(accuracy)]).toEqual([share, figure]);
  });
});
