import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import {
  useAnimatedScrollHandler,
  useSharedValue,
  type ScrollHandlerProcessed,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTabSyncHandler, type SyncedTab } from '../../components/ui/useTabSyncHandler';

// The browser's scroll views report no end of a drag or of momentum: a pause in scrolling stands for it.
const SCROLL_SETTLE_MS = 150;

export interface TabScroll {
  /** The tab's content offset, written on the display thread. */
  position: SharedValue<number>;
  view: RefObject<ScrollView | null>;
  onScroll: ScrollHandlerProcessed;
}

type Settle = (y: number) => void;

/** One tab's scroll state; `settleLater` is told of every scroll in the browser. */
export function useTabScroll(settleLater: Settle): TabScroll {
  const position = useSharedValue(0);
  const view = useRef<ScrollView>(null);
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
 * Keeps the tabs of a profile in step under its collapsing header: when the shown tab's scroll ends, the
 * others move so that the header stands at the same height whichever tab is shown. The tabs' scroll states
 * are made by `useTabScroll` with the returned `settleLater`, and handed in with `setTabs`.
 */
export function useProfileScroll(offset: number) {
  const latestSyncRef = useRef<Settle>(() => undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleLater = useCallback((y: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => latestSyncRef.current(y), SCROLL_SETTLE_MS);
  }, []);
  const onStop = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => latestSyncRef.current(event.nativeEvent.contentOffset.y),
    [],
  );
  const [currentIndex, setCurrentIndex] = useState(0);
  const currentIndexValue = useSharedValue(0);
  const selectTab = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      currentIndexValue.set(index);
    },
    [currentIndexValue],
  );
  return { settleLater, onStop, latestSyncRef, offset, currentIndex, currentIndexValue, selectTab };
}

/** Connects the tabs' scroll states to the sync made by `useProfileScroll`. */
export function useSyncedTabs(scroll: ReturnType<typeof useProfileScroll>, tabs: readonly SyncedTab[]) {
  const synced = useMemo(
    () => tabs.map((tab) => ({ view: tab.view, position: tab.position })),
    // The scroll states are made once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { sync } = useTabSyncHandler(synced, scroll.currentIndex, scroll.offset);
  const { latestSyncRef } = scroll;
  useEffect(() => {
    latestSyncRef.current = (y: number) =>
      sync({ nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>);
  }, [sync, latestSyncRef]);
}
