import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  makeMutable,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  type ScrollHandlerProcessed,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { scrollListTo, useTabSyncHandler, type SyncableList } from '../useTabSyncHandler';

// The browser's scroll views report no end of a drag or of momentum: a pause in scrolling stands for it.
const SCROLL_SETTLE_MS = 150;

/** One tab's scroll state: its content offset, written on the display thread, and its list. */
export interface TabSlot {
  position: SharedValue<number>;
  view: RefObject<SyncableList | null>;
  /** The ref to give the tab's list. */
  attach: (list: SyncableList | null) => void;
}

/** What the collapsing header follows: the shown tab's offset, and ways to scroll that tab. */
export interface ShownTab {
  offset: SharedValue<number>;
  /** The shown tab's content offset as its last scroll event gave it. */
  position: () => number;
  /** Scrolls the shown tab to `y` (not above its top), at once unless `animated`. */
  scrollTo: (y: number, animated?: boolean) => void;
  scrollBy: (deltaY: number) => void;
}

export interface CollapsingTabs {
  slots: readonly TabSlot[];
  shown: ShownTab;
  /** Told of every scroll of a tab in the browser, where the scroll's end is a pause. */
  settleLater: (slot: number, y: number) => void;
  /** The end of a drag or of momentum on a phone. */
  onStop: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  selectTab: (slot: number) => void;
}

const slotOf = (): TabSlot => {
  const view = createRef<SyncableList>();
  return {
    position: makeMutable(0),
    view,
    attach: (list) => {
      view.current = list;
    },
  };
};

/**
 * The scroll state of tabs under a collapsing header: one slot a tab, and when the shown tab's scroll ends,
 * the others move so that the header stands at the same height whichever tab is shown. `offset` is the height
 * by which the header collapses. Each tab's list takes its scroll handler from `useTabScrollHandler`.
 */
export function useCollapsingTabs(offset: number, slotCount: number, firstSlot = 0): CollapsingTabs {
  // The slots are made once with the screen, so the header's derived offset can read them all.
  const [slots] = useState(() => Array.from({ length: slotCount }, slotOf));
  const [currentIndex, setCurrentIndex] = useState(firstSlot);
  const currentIndexValue = useSharedValue(firstSlot);
  const shownSlot = useRef(firstSlot);
  const { sync } = useTabSyncHandler(slots, currentIndex, offset);
  const latestSync = useRef(sync);
  useEffect(() => {
    latestSync.current = sync;
  }, [sync]);
  const syncTo = useCallback(
    (y: number) =>
      latestSync.current({ nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>),
    [],
  );

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingOffset = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleNow = useCallback(() => {
    clearTimeout(settleTimer.current);
    const y = pendingOffset.current;
    pendingOffset.current = undefined;
    if (y !== undefined) syncTo(y);
  }, [syncTo]);
  const settleLater = useCallback(
    (slot: number, y: number) => {
      // Only the shown tab's scrolling moves the others; the sync's own moves of hidden tabs do not.
      if (slot !== shownSlot.current) return;
      clearTimeout(settleTimer.current);
      pendingOffset.current = y;
      settleTimer.current = setTimeout(settleNow, SCROLL_SETTLE_MS);
    },
    [settleNow],
  );
  const onStop = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => latestSync.current(event), []);
  const selectTab = useCallback(
    (slot: number) => {
      // A scroll that has not settled yet belongs to the tab being left: the others follow it first.
      settleNow();
      shownSlot.current = slot;
      setCurrentIndex(slot);
      currentIndexValue.set(slot);
    },
    [currentIndexValue, settleNow],
  );

  const positions = slots.map((slot) => slot.position);
  const shownOffset = useDerivedValue(() => positions[currentIndexValue.value]?.value ?? 0);
  const position = useCallback(() => slots[currentIndex]?.position.value ?? 0, [slots, currentIndex]);
  const scrollTo = useCallback(
    (y: number, animated = false) => {
      const list = slots[currentIndex]?.view.current;
      if (list) scrollListTo(list, Math.max(0, y), animated);
    },
    [slots, currentIndex],
  );
  const scrollBy = useCallback((deltaY: number) => scrollTo(position() + deltaY), [scrollTo, position]);
  const shown = { offset: shownOffset, position, scrollTo, scrollBy };
  return { slots, shown, settleLater, onStop, selectTab };
}

const IS_WEB = Platform.OS === 'web';

/** The scroll handler of one tab's list, which keeps its slot's offset for the header. */
export function useTabScrollHandler(scroll: CollapsingTabs, slot: number): ScrollHandlerProcessed {
  const { settleLater } = scroll;
  const position = scroll.slots[slot]?.position;
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      position?.set(event.contentOffset.y);
      if (IS_WEB) scheduleOnRN(settleLater, slot, event.contentOffset.y);
    },
  });
}
