/*
 * Checks how scrolling the visible tab moves the others, up to the offset where a shared header is
 * collapsed. Fake lists record the scroll calls they receive, and each case runs the hook once and
 * passes it one scroll event.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTabSyncHandler, type SyncableList, type SyncedTab } from '../useTabSyncHandler';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Builds a tab at a given scroll position, with a list that scrolls through its responder, one
 * that scrolls by offset, or none yet.
 */
function tab(position: number, kind: 'responder' | 'flat' | 'unmounted' = 'responder') {
  const scrollTo = jest.fn();
  const scrollToOffset = jest.fn();
  const list: SyncableList | null =
    kind === 'unmounted'
      ? null
      : kind === 'responder'
        ? { getScrollResponder: () => ({ scrollTo }) }
        : { scrollToOffset };
  const synced: SyncedTab = { view: { current: list }, position: { value: position } };
  return {
    synced,
    // Joins both kinds of call into one list of target positions, so a case need not know which
    // was used.
    moves: () => [...scrollTo.mock.calls.map(([o]) => o.y), ...scrollToOffset.mock.calls.map(([o]) => o.offset)],
  };
}

function sync(tabs: ReturnType<typeof tab>[], y: number, offset = 200) {
  const { result } = renderHook(() =>
    useTabSyncHandler(
      tabs.map((t) => t.synced),
      0,
      offset,
    ),
  );
  result.current.sync(scrolledTo(y));
}

describe('useTabSyncHandler', () => {
  // With the offset at 200, scrolling to 80 moves the other tab to 80, and scrolling to 250 moves
  // one at 100 only to 200. One already at 300 is past the collapse and stays.
  it.each([
    ['below the collapse: the other tab follows', 300, 80, [80]],
    ['both collapsed: nothing moves', 300, 250, []],
    ['beyond the collapse: the other tab stops at the offset', 100, 250, [200]],
  ])('%s', (_, otherAt, y, moves) => {
    const visible = tab(0);
    const other = tab(otherAt);
    sync([visible, other], y);
    expect(other.moves()).toEqual(moves);
    expect(visible.moves()).toEqual([]);
  });

  it('scrolls a list without a scroll responder to the offset, and skips one not mounted yet', () => {
    const flat = tab(0, 'flat');
    const unmounted = tab(0, 'unmounted');
    const noView = { synced: {}, moves: () => [] };
    expect(() => sync([tab(0), unmounted, flat, noView as ReturnType<typeof tab>], 120)).not.toThrow();
    expect(flat.moves()).toEqual([120]);
  });
});
