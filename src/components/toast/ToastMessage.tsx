import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';
import type { ToastRecord } from './ToastRecord';
import { ToastTheme } from './ToastTheme';
import { useThemeColors } from '../../theme/useThemeColors';

/** Points above the top edge where a toast waits before it comes in and goes when it leaves. */
const HIDDEN_OFFSET = -100;
/** A swipe that pushes the toast up this far sends it away. */
const SWIPE_CLOSE_OFFSET = -30;

// Damping far above critical: the library then moves the toast as a critically damped spring (about a third
// of a second, no overshoot). The library decides rest by the spring's energy, not by speed and distance.
const SPRING = { damping: 5000, mass: 0.3, stiffness: 120, overshootClamping: true } as const;

export interface ToastMessageProps {
  data: ToastRecord;
  /** Called with the record's id once the toast has finished leaving. */
  onClose(id: string): void;
}

/** One toast: it slides in from above, and leaves by its timer, by the host, or by an upward swipe. */
export const ToastMessage = observer(function ToastMessage({ data, onClose }: ToastMessageProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const swipeStart = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { id, isVisible, duration } = data;

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const leave = useCallback(() => {
    clearTimer();
    opacity.value = withSpring(0, SPRING);
    offset.value = withSpring(HIDDEN_OFFSET, SPRING, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(onClose, id);
    });
  }, [clearTimer, id, offset, onClose, opacity]);

  useEffect(() => {
    if (!isVisible) {
      leave();
      return undefined;
    }
    offset.value = HIDDEN_OFFSET;
    opacity.value = 0;
    offset.value = withSpring(0, SPRING);
    opacity.value = withSpring(1, SPRING);
    timer.current = setTimeout(leave, duration);
    return clearTimer;
  }, [clearTimer, duration, id, isVisible, leave, offset, opacity]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('toast-swipe')
        .enabled(isVisible)
        .onStart(() => {
          swipeStart.value = offset.value;
        })
        .onUpdate((event) => {
          if (event.translationY < 0) offset.value = swipeStart.value + event.translationY;
        })
        .onEnd(() => {
          if (offset.value <= SWIPE_CLOSE_OFFSET) scheduleOnRN(leave);
          else offset.value = withSpring(0, SPRING);
        }),
    [isVisible, leave, offset, swipeStart],
  );

  const motion = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  const isError = data.theme === ToastTheme.ERROR;
  const textColor = isError ? Color.light : colors.text;
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={[styles.toast, { paddingTop: insets.top }, motion]} testID="toast">
        {/* Announced as it comes in: an error at once, a confirmation when the reader is free. A toast that
            is leaving is no longer there for assistive technology. */}
        <View
          role={isError ? 'alert' : 'status'}
          accessibilityLiveRegion={isError ? 'assertive' : 'polite'}
          aria-hidden={!isVisible}
          style={[styles.row, isError ? styles.error : styles.success]}
          testID={isError ? 'toast-error' : 'toast-success'}
        >
          <Icon
            name={isError ? 'exclamation-triangle' : 'check'}
            size={FontSize.h2}
            color={textColor}
            style={styles.icon}
          />
          <Span light={isError} style={styles.message}>
            {data.message}
          </Span>
        </View>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: 0, left: 0, width: '100%', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  success: { backgroundColor: Color.validationSuccess },
  error: { backgroundColor: Color.validationError },
  icon: { marginRight: 15, top: -1, lineHeight: FontSize.h2 },
  message: { flex: 1 },
});
