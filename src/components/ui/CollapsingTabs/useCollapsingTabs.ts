import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import {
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

export interface TabScroll<View extends SyncableList = ScrollView> {
  /** The tab's content offset, written on the display thread. */
  position: SharedValue<number>;
  view: RefObject<View | null>;
  onScroll: ScrollHandlerProcessed;
}

type Settle = (y: number) => void;

/** One tab's scroll state; `settleLater` is told of every scroll in the browser. */
export function useTabScroll<View extends SyncableList = ScrollView>(settleLater: Settle): TabScroll<View> {
  const position = useSharedValue(0);
  const view = useRef<View>(null);
  const isWeb = Platform.OS === 'web';
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      position.value = event.contentOffset.y;
      if (isWeb) scheduleOnRN(settleLater, event.contentOffset.y);
    },
  });
  return { position, view, onScroll };
}

/**
 * The scroll state of tabs under a collapsing header: when the shown tab's scroll ends, the others move so
 * that the header stands at the same height whichever tab is shown. `offset` is the height by which the
 * header collapses. The tabs' scroll states are made by `useTabScroll` with the returned `settleLater`, and
 * connected with `useSyncedTabs`.
 */
export function useCollapsingTabs(offset: number, firstIndex = 0) {
  const latestSyncRef = useRef<Settle>(() => undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingOffset = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleNow = useCallback(() => {
    clearTimeout(settleTimer.current);
    const y = pendingOffset.current;
    pendingOffset.current = undefined;
    if (y !== undefined) latestSyncRef.current(y);
  }, []);
  const settleLater = useCallback(
    (y: number) => {
      clearTimeout(settleTimer.current);
      pendingOffset.current = y;
      settleTimer.current = setTimeout(settleNow, SCROLL_SETTLE_MS);
    },
    [settleNow],
  );
  const onStop = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => latestSyncRef.current(event.nativeEvent.contentOffset.y),
    [],
  );
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const currentIndexValue = useSharedValue(firstIndex);
  const selectTab = useCallback(
    (index: number) => {
      // A scroll that has not settled yet belongs to the tab being left: the others follow it first.
      settleNow();
      setCurrentIndex(index);
      currentIndexValue.set(index);
    },
    [currentIndexValue, settleNow],
  );
  return { settleLater, onStop, latestSyncRef, offset, currentIndex, currentIndexValue, selectTab };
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

/** Connects the tabs' scroll states to the sync made by `useCollapsingTabs`. */
export function useSyncedTabs(
  scroll: ReturnType<typeof useCollapsingTabs>,
  tabs: readonly TabScroll<SyncableList>[],
): ShownTab {
  const synced = useMemo(
    () => tabs.map((tab) => ({ view: tab.view, position: tab.position })),
    // The scroll states are made once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { sync } = useTabSyncHandler(synced, scroll.currentIndex, scroll.offset);
  const { latestSyncRef, currentIndex, currentIndexValue } = scroll;
  useEffect(() => {
    latestSyncRef.current = (y: number) =>
      sync({ nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>);
  }, [sync, latestSyncRef]);
  const positions = synced.map((tab) => tab.position);
  const offset = useDerivedValue(() => positions[currentIndexValue.value]?.value ?? 0);
  const position = useCallback(() => synced[currentIndex]?.position.value ?? 0, [synced, currentIndex]);
  const scrollTo = useCallback(
    (y: number, animated = false) => {
      const list = synced[currentIndex]?.view.current;
      if (list) scrollListTo(list, Math.max(0, y), animated);
    },
    [synced, currentIndex],
  );
  const scrollBy = useCallback((deltaY: number) => scrollTo(position() + deltaY), [scrollTo, position]);
  return { offset, position, scrollTo, scrollBy };
}
