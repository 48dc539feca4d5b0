// The rules of the gallery's gestures, run on the display thread.

/** A pinch that ends below this scale closes the gallery; this scale itself keeps it open. */
export const PINCH_CLOSE_SCALE = 0.8;
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

// A page turns when the picture is dragged a fifth of the way, or flung.
const PAGE_TURN_SHARE = 0.2;
const FLING_SPEED = 500;
// A vertical swipe closes when it takes the picture a sixth of the height away, or is flung.
const CLOSE_SHARE = 1 / 6;

export function clampValue(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export function closesOnPinchEnd(scale: number): boolean {
  'worklet';
  return scale < PINCH_CLOSE_SCALE;
}

/** The page a horizontal swipe ends on: the next or previous one, never past the ends. */
export function pageAfterSwipe(
  page: number,
  count: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
): number {
  'worklet';
  let target = page;
  if (translationX < -pageWidth * PAGE_TURN_SHARE || velocityX < -FLING_SPEED) target = page + 1;
  else if (translationX > pageWidth * PAGE_TURN_SHARE || velocityX > FLING_SPEED) target = page - 1;
  return clampValue(target, 0, Math.max(count - 1, 0));
}

export function closesOnVerticalSwipe(translationY: number, velocityY: number, height: number): boolean {
  'worklet';
  return Math.abs(translationY) > height * CLOSE_SHARE || Math.abs(velocityY) > FLING_SPEED * 2;
}

/** How far a picture of this fitted size, at this scale, may be moved from the centre along one axis. */
export function panLimit(fitted: number, scale: number, window: number): number {
  'worklet';
  return Math.max(0, (fitted * scale - window) / 2);
}

/** The size at which a picture of its natural size fits whole inside the window. */
export function fittedSize(natural: { width: number; height: number } | undefined, width: number, height: number) {
  'worklet';
  if (!natural || natural.width <= 0 || natural.height <= 0) return { width, height };
  const fit = Math.min(width / natural.width, height / natural.height);
  return { width: natural.width * fit, height: natural.height * fit };
}
