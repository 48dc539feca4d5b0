import { useEffect, useRef } from 'react';

import type { UseWheelForward } from './useWheelForward.types';

// A wheel turned over a box that does not scroll itself moves nothing in the browser: the box hands the turn on.
export const useWheelForward: UseWheelForward = (target, onWheel) => {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node) return undefined;
    const forward = (event: WheelEvent) => {
      // A pinch of the touchpad, or the wheel with Ctrl held, zooms; it does not scroll.
      if (!event.ctrlKey) latest.current(event.deltaY);
    };
    node.addEventListener('wheel', forward, { passive: true });
    return () => node.removeEventListener('wheel', forward);
  }, [target]);
};
