/*
 * Tests the arithmetic of the sliding header and the sync that keeps it in place when the tab
 * changes. The first part feeds scroll offsets to the pure functions. The second runs the real
 * sync hook on fake lists that only record the offset they are told to scroll to, then checks that
 * each of them leaves the header where the scrolled list had it.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTabSyncHandler, type SyncedTab } from '../../../components/ui/useTabSyncHandler';
import { HEADER_OFFSET, headerOpacity, headerSlide, tabBarDrop } from '../articlesIndexRules';

describe('the sliding header', () => {
  // At 15 the header has slid 15, the bar is 50 - 15 = 35 below its place and the opacity is 1 -
  // 15 / 30 = 0.5. NaN fails `y > 0` and so counts as the top.
  it.each([
    // y, header slide, tab bar below its place, header opacity
    ['at the top', 0, 0, 50, 1],
    ['pulled down past the top', -40, 0, 50, 1],
    ['part of the fade', 15, 15, 35, 0.5],
    ['faded, still sliding', 30, 30, 20, 0],
    ['just collapsed', 50, 50, 0, 0],
    ['far down the list', 900, 50, 0, 0],
    ['an offset that is not a number', Number.NaN, 0, 50, 1],
  ])('%s (offset %d)', (_case, y, slide, drop, opacity) => {
    expect(headerSlide(y)).toBe(slide);
    expect(tabBarDrop(y)).toBe(drop);
    expect(headerOpacity(y)).toBeCloseTo(opacity);
  });

  it('keeps the first row right under the tab bar while the header slides, then scrolls it under the bar', () => {
    // The lists start where the collapsed tab bar ends and keep the header's height as their top inset.
    const tabBar = 48;
    const firstRowTop = (y: number) => tabBar + HEADER_OFFSET - y;
    const tabBarBottom = (y: number) => tabBar + tabBarDrop(y);
    // At 25 both sides are 48 + 50 - 25 = 73. Past 50 the bar stops at 48 while the row moves on:
    // at 80 it is at 18.
    for (const y of [0, 10, 25, 49, 50]) expect(firstRowTop(y)).toBe(tabBarBottom(y));
    expect(firstRowTop(80)).toBeLessThan(tabBarBottom(80));
  });
});

describe('switching tabs keeps the header where it was', () => {
  const scrolledTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  /** The all tab ends a scroll at `y`; the other two tabs are at `others` (null: not created yet). */
  function syncFromAll(y: number, others: readonly (number | null)[]) {
    // The fake `scrollToOffset` writes back into this array, so after the sync it holds where each
    // list ended up.
    const positions = [y, ...others];
    const tabs: SyncedTab[] = positions.map((at, index) => ({
      position: { value: at ?? 0 },
      view: {
        current:
          at === null ? null : { scrollToOffset: ({ offset }: { offset: number }) => (positions[index] = offset) },
      },
    }));
    const { result } = renderHook(() => useTabSyncHandler(tabs, 0, HEADER_OFFSET));
    result.current.sync(scrolledTo(y));
    return positions;
  }

  // With the all tab at 300 the header is fully collapsed: a list at 120 agrees with that and
  // stays, while one at 40 would show part of the header and is moved to 50.
  it.each([
    ['all at 200, videos at 0: videos collapse the header too', 200, [0, 0], [50, 50]],
    ['all at 20, videos at 300: videos show the header partly', 20, [300, 300], [20, 20]],
    ['both past the header: the other list keeps its place', 300, [120, 40], [120, 50]],
    ['all back at the top: the others return to it', 0, [30, 400], [0, 0]],
    ['a tab not created yet is left alone', 200, [null, 10], [null, 50]],
  ])('%s', (_case, y, others, expected) => {
    const [, ...after] = syncFromAll(y, others);
    expect(after).toEqual(expected);
    // Offsets may differ as long as the header does not: 50 and 200 both give a slide of 50.
    for (const offset of after) if (offset !== null) expect(headerSlide(offset)).toBe(headerSlide(y));
  });
});
