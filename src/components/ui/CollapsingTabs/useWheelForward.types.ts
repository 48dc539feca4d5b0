import type { RefObject } from 'react';

/** Hands `onWheel` the vertical distance of every wheel turn over `target`. */
export type UseWheelForward = (target: RefObject<unknown>, onWheel: (deltaY: number) => void) => void;
