import type { ReactNode } from 'react';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import type { SyncableList } from '../useTabSyncHandler';
import { useTabScrollHandler, type CollapsingTabs, type TabSlot } from './useCollapsingTabs';

export interface CollapsingTabProps {
  scroll: CollapsingTabs;
  slot: number;
  /** Draws the tab with its list's scroll handler and ref. */
  children: (onScroll: ScrollHandlerProcessed, ref: TabSlot['attach']) => ReactNode;
}

const detached = (_list: SyncableList | null) => undefined;

/** One tab under a collapsing header: a component of its own, as its scroll handler is made by a hook. */
export function CollapsingTab({ scroll, slot, children }: CollapsingTabProps) {
  const onScroll = useTabScrollHandler(scroll, slot);
  return children(onScroll, scroll.slots[slot]?.attach ?? detached);
}
