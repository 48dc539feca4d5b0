import { useEffect, useRef } from 'react';

import type { UseWheelPinch } from './useWheelPinch.types';

// The browser reports a touchpad pinch, and a mouse wheel turned with Ctrl held, as a wheel with Ctrl set.
// It has no end of its own: the pinch ends when the wheel has rested this long.
const REST_MS = 150;
const SENSITIVITY = 0.01;

/** Lets a mouse or touchpad pinch the gallery's picture in the browser, where it has no second finger. */
export const useWheelPinch: UseWheelPinch = (target, handlers) => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node) return undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Keeps the browser from zooming the whole page.
      event.preventDefault();
      latest.current.onPinch(Math.exp(-event.deltaY * SENSITIVITY));
      clearTimeout(rest);
      rest = setTimeout(() => latest.current.onPinchEnd(), REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(rest);
      node.removeEventListener('wheel', onWheel);
    };
  }, [target]);
};
