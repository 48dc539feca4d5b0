/*
 * Lays the pictures side by side on one strip and moves that strip, or the shown picture, as
 * gestures dictate. Positions and zoom live in shared values that the gesture worklets change
 * directly, while React state holds the shown index and the reported picture sizes. A drag picks
 * one mode and keeps it until it ends; pinch and wheel both finish in `endPinch`, which closes the
 * gallery or settles the zoom. When a swipe turns the page, the worklet updates `page` first and
 * then schedules `showPage`, whose new index leads to `onIndexChange`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clampValue,
  closesOnPinchEnd,
  closesOnVerticalSwipe,
  DOUBLE_TAP_SCALE,
  fittedSize,
  MAX_SCALE,
  MIN_SCALE,
  pageAfterSwipe,
  panLimit,
} from './galleryGestureRules';
import { ImageGalleryPicture, PAGE_GAP } from './ImageGalleryPicture';
import { useWheelPinch } from './useWheelPinch';

export interface ImageGalleryPagerProps {
  images: readonly { src: string }[];
  /**
   * Read on the first render only; a later change does not move the pager.
   */
  initialIndex: number;
  width: number;
  height: number;
  sharedElementPrefix?: string | undefined;
  /** Called with the new position each time the shown picture changes. */
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

type Size = { width: number; height: number };
// What a one-finger drag does, decided when it starts: turn pages, close, or move a zoomed picture.
const DRAG_UNDECIDED = 0;
const DRAG_PAGE = 1;
const DRAG_CLOSE = 2;
/**
 * Chosen only at the start of a drag, when the scale is above 1; `decideDrag` never picks it.
 */
const DRAG_MOVE = 3;
// Pictures beyond the neighbours of the shown one are not drawn.
const DRAWN_NEIGHBOURS = 1;
const SETTLE = { duration: 200 } as const;
/**
 * The larger of the two distances must reach this: a move of (4, 3) stays undecided, one of (3, 5)
 * is decided.
 */
const DECIDE_DISTANCE = 5;

/** A horizontal pager over the pictures with zoom, swipe-to-close and pinch-to-close. */
export function ImageGalleryPager({
  images,
  initialIndex,
  width,
  height,
  sharedElementPrefix,
  onIndexChange,
  onClose,
}: ImageGalleryPagerProps) {
  const [index, setIndex] = useState(initialIndex);
  // Keyed by position in `images`, and filled as the drawn pictures report through `handleSize`.
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  // One step of the strip: the gap is part of it, so page n rests at `-n * pageWidth`.
  const pageWidth = width + PAGE_GAP;
  const { t } = useTranslation();
  const count = images.length;

  // The shown page starts the display thread's values; from then on they follow the gestures.
  const page = useSharedValue(index);
  const stripX = useSharedValue(-index * pageWidth);
  const closeY = useSharedValue(0);
  const scale = useSharedValue(1);
  const scaleAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const dragStart = useSharedValue({ x: 0, y: 0 });
  const dragMode = useSharedValue(DRAG_UNDECIDED);
  // The window's size stands in until the effect below works out the fitted one; `settleZoom`
  // derives its pan limits from it.
  const fitted = useSharedValue<Size>({ width, height });
  useEffect(() => {
    fitted.set(fittedSize(sizes[index], width, height));
  }, [fitted, height, index, sizes, width]);

  // Only the app's thread knows that the page changed: it resets the zoom and reports the new position.
  const showPage = useCallback(
    (next: number) => {
      // One set of zoom values serves whichever picture is shown, so it must be back at rest
      // before the next picture takes it over.
      scale.set(1);
      x.set(0);
      y.set(0);
      setIndex(next);
    },
    [scale, x, y],
  );

  // Starts at the opening position, so mounting reports nothing, and a new `onIndexChange`
  // callback does not report the same position again.
  const reported = useRef(initialIndex);
  useEffect(() => {
    if (index === reported.current) return;
    reported.current = index;
    onIndexChange(index);
  }, [index, onIndexChange]);

  // A new window size (the phone turned, the browser resized) keeps the shown picture in place.
  useEffect(() => {
    // With page 2 shown, a page width going from 400 to 800 moves the strip from -800 to -1600, at
    // once and without animation.
    stripX.set(-page.value * pageWidth);
  }, [page, pageWidth, stripX]);

  const handleSize = useCallback((position: number, size: Size) => {
    // Built on the current record, so that sizes reported close together by neighbouring pictures
    // do not overwrite each other.
    setSizes((current) => ({ ...current, [position]: size }));
  }, []);

  const settleZoom = useCallback(() => {
    'worklet';
    // A picture smaller than its fitted size returns to scale 1 in the centre; otherwise the scale
    // stays and only the offsets are brought back within their limits.
    if (scale.value < 1) {
      scale.set(withTiming(1, SETTLE));
      x.set(withTiming(0, SETTLE));
      y.set(withTiming(0, SETTLE));
      return;
    }
    const limitX = panLimit(fitted.value.width, scale.value, width);
    const limitY = panLimit(fitted.value.height, scale.value, height);
    x.set(withTiming(clampValue(x.value, -limitX, limitX), SETTLE));
    y.set(withTiming(clampValue(y.value, -limitY, limitY), SETTLE));
  }, [fitted, height, scale, width, x, y]);

  const endPinch = useCallback(
    (finalScale: number) => {
      'worklet';
      // `onClose` belongs to the app's thread, so a worklet has to schedule it rather than call
      // it.
      if (closesOnPinchEnd(finalScale)) scheduleOnRN(onClose);
      else settleZoom();
    },
    [onClose, settleZoom],
  );

  const decideDrag = useCallback(
    (translationX: number, translationY: number) => {
      'worklet';
      if (dragMode.value !== DRAG_UNDECIDED) return;
      // The first move of a drag may not have moved yet: wait for one that shows the direction.
      if (Math.max(Math.abs(translationX), Math.abs(translationY)) < DECIDE_DISTANCE) return;
      // A tie counts as horizontal: (12, 12) turns pages.
      dragMode.set(Math.abs(translationX) >= Math.abs(translationY) ? DRAG_PAGE : DRAG_CLOSE);
    },
    [dragMode],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('gallery-pinch')
      .onStart(() => {
        // The event's scale is relative to the start of the pinch, so the starting scale is kept:
        // from 2, an event scale of 1.5 asks for 3, before clamping.
        scaleAtStart.set(scale.value);
      })
      .onUpdate((event) => {
        scale.set(clampValue(scaleAtStart.value * event.scale, MIN_SCALE, MAX_SCALE));
      })
      .onEnd((event) => {
        endPinch(clampValue(scaleAtStart.value * event.scale, MIN_SCALE, MAX_SCALE));
      });

    const drag = Gesture.Pan()
      .withTestId('gallery-pan')
      .maxPointers(1)
      .minDistance(10)
      .onStart(() => {
        // Translations count from the start of the drag, so the offsets held then are the base for
        // every update.
        dragStart.set({ x: x.value, y: y.value });
        dragMode.set(scale.value > 1 ? DRAG_MOVE : DRAG_UNDECIDED);
      })
      .onUpdate((event) => {
        decideDrag(event.translationX, event.translationY);
        if (dragMode.value === DRAG_MOVE) {
          // The offset is not limited while the finger moves; `settleZoom` pulls it back when the
          // drag ends.
          x.set(dragStart.value.x + event.translationX);
          y.set(dragStart.value.y + event.translationY);
        } else if (dragMode.value === DRAG_PAGE) {
          // On the first page a drag of 100 to the right moves the strip by 30. With a single
          // picture both directions count as an end.
          const atEnd =
            (page.value === 0 && event.translationX > 0) || (page.value === count - 1 && event.translationX < 0);
          // The ends give way a little, so a swipe there is seen to do nothing.
          stripX.set(-page.value * pageWidth + event.translationX * (atEnd ? 0.3 : 1));
        } else {
          closeY.set(event.translationY);
        }
      })
      .onEnd((event) => {
        // Decides a drag that ends before any update has shown its direction.
        decideDrag(event.translationX, event.translationY);
        if (dragMode.value === DRAG_MOVE) {
          settleZoom();
        } else if (dragMode.value === DRAG_PAGE) {
          const target = pageAfterSwipe(page.value, count, event.translationX, event.velocityX, width);
          // Runs even when the target is the current page, which slides a swipe that was too short
          // back into place.
          stripX.set(withTiming(-target * pageWidth, SETTLE));
          if (target !== page.value) {
            // Set here rather than after React renders, so that a drag begun straight away already
            // counts from the new page.
            page.set(target);
            scheduleOnRN(showPage, target);
          }
        } else if (dragMode.value === DRAG_CLOSE) {
          if (closesOnVerticalSwipe(event.translationY, event.velocityY, height)) scheduleOnRN(onClose);
          else closeY.set(withSpring(0));
        }
        dragMode.set(DRAG_UNDECIDED);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('gallery-double-tap')
      .numberOfTaps(2)
      .onEnd(() => {
        // Any scale above 1 goes back to 1, any other goes to `DOUBLE_TAP_SCALE`; both ways the
        // picture is centred.
        const zoomed = scale.value > 1;
        scale.set(withTiming(zoomed ? 1 : DOUBLE_TAP_SCALE, SETTLE));
        x.set(withTiming(0, SETTLE));
        y.set(withTiming(0, SETTLE));
      });

    // A recognised double tap cancels the other two, while pinch and drag may run together.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, drag));
  }, [
    closeY,
    count,
    decideDrag,
    dragMode,
    dragStart,
    endPinch,
    height,
    onClose,
    page,
    pageWidth,
    scale,
    scaleAtStart,
    settleZoom,
    showPage,
    stripX,
    width,
    x,
    y,
  ]);

  const area = useRef<View>(null);
  useWheelPinch(area, {
    onPinch: (factor) => {
      // The wheel's factor applies to the current scale, not to a starting one: 2 with a factor of
      // 1.1 gives 2.2.
      scale.set(clampValue(scale.value * factor, MIN_SCALE, MAX_SCALE));
    },
    onPinchEnd: () => endPinch(scale.value),
  });

  // The strip fades as it is dragged to close: at a height of 800, 200 gives an opacity of 0.75,
  // and from 400 on it stays at 0.5.
  const stripMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: stripX.value }, { translateY: closeY.value }],
    opacity: 1 - Math.min(Math.abs(closeY.value) / height, 0.5),
  }));

  // Memoised so that the shown picture receives the same object on each render; the neighbours get
  // none and stay unzoomed.
  const zoom = useMemo(() => ({ scale, x, y }), [scale, x, y]);
  return (
    // The browser's wheel reaches this box; the gesture detector keeps the box within to itself.
    <View ref={area} style={{ width, height }}>
      <GestureDetector gesture={gesture}>
        <View style={[styles.area, { width, height }]} testID="gallery-pager">
          <Animated.View style={[styles.strip, { width: pageWidth * count, height }, stripMotion]}>
            {images.map((image, position) =>
              Math.abs(position - index) <= DRAWN_NEIGHBOURS ? (
                <ImageGalleryPicture
                  key={image.src}
                  src={image.src}
                  accessibilityLabel={`${t('PHOTOS')} ${position + 1}/${count}`}
                  position={position}
                  width={width}
                  height={height}
                  zoom={position === index ? zoom : undefined}
                  sharedElementId={sharedElementPrefix ? `${sharedElementPrefix}_${position}` : undefined}
                  onSize={handleSize}
                />
              ) : null,
            )}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The area clips the strip, which is as wide as all the pages together.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0 },
});
