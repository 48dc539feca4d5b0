import type { RefObject } from 'react';

import type { ShownTab } from './useCollapsingTabs';

/** Scrolls the shown tab by a wheel turned, or a finger dragged, over `target`, a header above the tabs. */
export type UseHeaderScroll = (target: RefObject<unknown>, shown: ShownTab) => void;
