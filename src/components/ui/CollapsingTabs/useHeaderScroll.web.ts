import { useEffect, useRef } from 'react';

import type { UseHeaderScroll } from './useHeaderScroll.types';

// How far a finger moves, in CSS pixels, before its drag is taken as upright or sideways.
const DRAG_SLOP = 10;
// Only the moves of this last stretch before the finger lifts tell how fast it went.
const FLING_SAMPLE_MS = 100;
// A finger lifted faster than this, in pixels per millisecond, throws the tab on.
const FLING_MIN_SPEED = 0.3;
// A throw carries the tab on as far as the finger would have gone in this time.
const FLING_CARRY_MS = 300;

interface Drag {
  touchId: number;
  startX: number;
  startY: number;
  /** The tab's offset when the drag started moving it. */
  startOffset: number;
  /** The offset the tab was last sent to. */
  offset: number;
  axis: 'undecided' | 'upright' | 'sideways';
  samples: { time: number; y: number }[];
}

/**
 * The header lies over the tabs, outside the shown tab's scroll view, so the browser scrolls nothing for a
 * wheel turned or a finger dragged over it. Both are handed to the shown tab: a wheel turn as it is, and a
 * drag that starts upright moves the tab with the finger and, lifted fast, throws it on as a scroll view
 * does. A sideways drag stays the tab bar's, and a second finger (a pinch zooms) ends the drag.
 */
export const useHeaderScroll: UseHeaderScroll = (target, shown) => {
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node) return undefined;
    let drag: Drag | undefined;

    const onWheel = (event: WheelEvent) => {
      // A pinch of the touchpad, or the wheel with Ctrl held, zooms; it does not scroll.
      if (!event.ctrlKey) latest.current.scrollBy(event.deltaY);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      drag = touch && {
        touchId: touch.identifier,
        startX: touch.clientX,
        startY: touch.clientY,
        startOffset: 0,
        offset: 0,
        axis: 'undecided',
        samples: [],
      };
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = drag && Array.from(event.touches).find((each) => each.identifier === drag?.touchId);
      if (!drag || !touch) return;
      if (drag.axis === 'undecided') {
        const dx = touch.clientX - drag.startX;
        const dy = touch.clientY - drag.startY;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        drag.axis = Math.abs(dy) > Math.abs(dx) ? 'upright' : 'sideways';
        // The tab follows the finger from here, as a scroll view starts only once the finger has left the slop.
        drag.startY = touch.clientY;
        drag.startOffset = latest.current.position();
        drag.offset = drag.startOffset;
      }
      if (drag.axis !== 'upright') return;
      drag.offset = Math.max(0, drag.startOffset + drag.startY - touch.clientY);
      latest.current.scrollTo(drag.offset);
      const time = event.timeStamp;
      drag.samples = [
        ...drag.samples.filter((sample) => time - sample.time <= FLING_SAMPLE_MS),
        { time, y: touch.clientY },
      ];
    };
    const onTouchEnd = (event: TouchEvent) => {
      const ended = drag;
      drag = undefined;
      if (ended?.axis !== 'upright') return;
      const first = ended.samples[0];
      const last = ended.samples[ended.samples.length - 1];
      // A finger held still before it lifts throws nothing.
      if (!first || !last || last.time === first.time || event.timeStamp - last.time > FLING_SAMPLE_MS) return;
      const speed = (first.y - last.y) / (last.time - first.time);
      if (Math.abs(speed) >= FLING_MIN_SPEED) latest.current.scrollTo(ended.offset + speed * FLING_CARRY_MS, true);
    };
    const onTouchCancel = () => {
      drag = undefined;
    };

    // Listened to passively: what the browser does besides (a press, the tab bar's sideways scroll) goes on.
    const passive = { passive: true };
    node.addEventListener('wheel', onWheel, passive);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchCancel, passive);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [target]);
};
