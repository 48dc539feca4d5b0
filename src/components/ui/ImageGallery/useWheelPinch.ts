import type { UseWheelPinch } from './useWheelPinch.types';

/** Phones pinch with two fingers through the gesture handler; there is no wheel to follow. */
export const useWheelPinch: UseWheelPinch = () => undefined;
