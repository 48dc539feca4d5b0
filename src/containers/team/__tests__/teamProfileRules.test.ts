/*
 * Checks the pure rules behind the team screen with tables of inputs and results: the header's
 * look at a scroll offset, the content's least height, the starting season and competition, and
 * the title.
 */
import { DateTime } from 'luxon';

import { teamContentMinHeight, teamHeaderFrame, teamProfileStart, teamTitleOf } from '../teamProfileRules';

describe('teamHeaderFrame', () => {
  it.each([
    [-10, 0, 1, 0, 0],
    [0, 0, 1, 0, 0],
    [60, 60, 0.8, 0, 0],
    [80, 80, 0, 0, 0],
    [100, 100, 0, 1, 0],
    [140, 140, 0, 1, 1],
    [500, 200, 0, 1, 1],
  ])('at %s: shift %s, expanded %s, collapsed %s, overlay %s', (y, shift, expanded, collapsed, overlay) => {
    // The shift follows the offset but stays within 0 and 200. The full header is gone by 80,
    // before the small one is complete at 100.
    const frame = teamHeaderFrame(y);
    expect(frame.shift).toBe(shift);
    expect(frame.expandedOpacity).toBeCloseTo(expanded);
    expect(frame.collapsedOpacity).toBeCloseTo(collapsed);
    expect(frame.overlayProgress).toBeCloseTo(overlay);
  });
});

describe('teamContentMinHeight', () => {
  it.each([
    [false, 'ios', 1000],
    [true, 'ios', 900],
    [false, 'android', 1070],
    [true, 'web', 970],
  ])('above the tab bar %s on %s: %s', (hasTabs, os, height) => {
    // On iOS it is 800 + 200 = 1000, less 100 for a tab bar. The other systems add both insets, 40
    // + 30, giving 1070 or 970.
    expect(teamContentMinHeight(800, { top: 40, bottom: 30 }, { hasTabs, tabBarHeight: 100, os })).toBe(height);
  });
});

describe('teamProfileStart', () => {
  it.each([
    ['2024-12-31T23:30:00Z', 2025],
    ['2024-12-31T22:30:00Z', 2024],
  ])('opens a deep link at %s in season %s of QTM', (instant, season) => {
    // The year turns on a clock one hour ahead of UTC: 23:30 is already 00:30 on 1 January.
    expect(teamProfileStart({}, DateTime.fromISO(instant))).toEqual({ season, matchTypeId: 1 });
  });

  it('takes the season and competition it is given', () => {
    expect(teamProfileStart({ season: 2023, matchTypeId: 2 })).toEqual({ season: 2023, matchTypeId: 2 });
  });
});

describe('teamTitleOf', () => {
  it.each([
    [{ title: 'Orły', city: 'Kordela' }, 'Param', 'Orły'],
    [{ title: '', city: 'Kordela' }, 'Param', 'Kordela'],
    [{ title: 5 }, 'Param', 'Param'],
    [undefined, undefined, ''],
  ])('%j with the param %s: %s', (team, param, title) => {
    // An empty title falls through to the city, and a title that is no string to the param.
    expect(teamTitleOf(team, param)).toBe(title);
  });
});
