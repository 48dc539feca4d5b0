import { useCallback, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the sync needs of a tab's scrolling list: a scroll view, a flat list or a section list. */
export interface SyncableList {
  // The platform's types give the responder as an element or a mixin; it is checked for `scrollTo` when used.
  getScrollResponder?(): unknown;
  scrollToOffset?(params: { offset: number; animated?: boolean | null | undefined }): void;
}

type ScrollResponder = { scrollTo?: (options: { y: number; animated: boolean }) => void } | null | undefined;

/** Moves a scroll view or a list to the offset `y`, at once unless `animated`. */
export function scrollListTo(list: SyncableList, y: number, animated = false) {
  const responder = list.getScrollResponder?.() as ScrollResponder;
  if (typeof responder?.scrollTo === 'function') responder.scrollTo({ y, animated });
  else list.scrollToOffset?.({ offset: y, animated });
}

export interface SyncedTab {
  view?: RefObject<SyncableList | null> | undefined;
  /** The list's vertical scroll position, kept up to date by the list. */
  position?: { value: number } | undefined;
}

/**
 * Keeps the lists of top tabs under a collapsing header in step: after the visible tab's scroll has settled,
 * every other tab is moved so that the header stands at the same height whichever tab is shown. `offset` is
 * the height by which the header collapses.
 */
export function useTabSyncHandler(tabs: readonly SyncedTab[], currentIndex: number, offset: number) {
  const sync = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const target = Math.min(offset, y);
      tabs.forEach((tab, index) => {
        if (index === currentIndex) return;
        // The header is collapsed in both lists: nothing has to move.
        if ((tab.position?.value ?? 0) > offset && y > offset) return;
        const list = tab.view?.current;
        if (list) scrollListTo(list, target);
      });
    },
    [tabs, currentIndex, offset],
  );
  return { sync };
}
