import type { UseHeaderScroll } from './useHeaderScroll.types';

/** Phones have no wheel: a header is scrolled by dragging the tab under it. */
export const useHeaderScroll: UseHeaderScroll = () => undefined;
