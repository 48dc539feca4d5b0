import type { UseWheelForward } from './useWheelForward.types';

/** Phones have no wheel: a header is scrolled by dragging the tab under it. */
export const useWheelForward: UseWheelForward = () => undefined;
