/*
 * Drives the toast host through the functions callers use, on fake timers, and checks which toasts
 * remain on screen. A call travels from useToast through ToastController to the mounted host,
 * which adds the record on the next animation frame. The tests therefore have to let both promises
 * and frames run before they look, and the show helper does this for them.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Toast } from '../Toast';
import { ToastController } from '../ToastController';
import { ToastTheme } from '../ToastTheme';
import { useToast } from '../useToast';

// Under Jest the springs end at once, so a toast that starts to leave is removed a tick later.
const { showToast, showErrorToast, hideToast } = renderHook(useToast).result.current;

/**
 * The controller keeps the ref object after an unmount, so the handle inside it tells whether a
 * host is mounted.
 */
const mountedHandle = () => ToastController.toastRef?.current;
/**
 * 20 ms is longer than one 16 ms frame, so a pending frame callback runs; the async act also
 * flushes promises.
 */
const tick = () => act(async () => jest.advanceTimersByTime(20));

/**
 * The first tick runs the frame that adds the new toast; the second gives a toast sent away time
 * to be removed.
 */
async function show(action: () => void) {
  await act(async () => action());
  await tick();
  await tick();
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a success toast with a check for 3000 ms, then removes it', async () => {
    await renderWithApp(<Toast />);
    await show(() => showToast({ message: 'Password changed' }));
    expect(within(screen.getByTestId('toast-success')).getByText('Password changed')).toBeOnTheScreen();
    // The toast's timer starts during show, so about 2920 of its 3000 ms have passed here; the
    // next 200 take it past the end.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('forces the error look and keeps a longer duration', async () => {
    await renderWithApp(<Toast />);
    // The success theme is passed on purpose: showErrorToast must override it.
    await show(() => showErrorToast({ message: 'Failed', theme: ToastTheme.SUCCESS, duration: 6000 }));
    expect(within(screen.getByTestId('toast-error')).getByText('Failed')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5900));
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it.each([
    ['one after another', false],
    ['in the same frame', true],
  ])('keeps only the newer of two toasts shown %s', async (_, sameFrame) => {
    await renderWithApp(<Toast />);
    if (sameFrame) {
      // Both calls run before any frame, so neither finds a toast to hide. The second frame
      // callback hides the first toast as it adds its own.
      await show(() => {
        showToast({ message: 'first' });
        showToast({ message: 'second' });
      });
    } else {
      await show(() => showToast({ message: 'first' }));
      await show(() => showToast({ message: 'second' }));
    }
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('hides every toast on hide', async () => {
    await renderWithApp(<Toast />);
    await show(() => showToast({ message: 'shown' }));
    await show(() => hideToast());
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does nothing before the host is mounted or after it has gone', async () => {
    // The ref is static and outlives earlier tests, so it is reset to stand for a host that was
    // never mounted.
    ToastController.toastRef = null;
    expect(() => showToast({ message: 'early' })).not.toThrow();
    const view = await renderWithApp(<Toast />);
    view.unmount();
    expect(mountedHandle()).toBeNull();
    expect(() => showErrorToast({ message: 'late' })).not.toThrow();
  });

  // The toast rests at offset 0, so the travel is the final offset: -20 stays short of the -30
  // limit, -30 meets it exactly, and 80 is ignored because only negative travel moves the toast.
  it.each([
    ['a short upward swipe springs back', -20, true],
    ['an upward swipe of 30 points closes it', -30, false],
    ['a downward drag does not move it', 80, true],
  ])('%s', async (_, translationY, staysShown) => {
    await renderWithApp(<Toast />);
    await show(() => showToast({ message: 'swipe me' }));
    await act(async () => {
      // The first ACTIVE event starts the gesture and records the starting offset; the second
      // carries the travel.
      fireGestureHandler(getByGestureTestId('toast-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]);
    });
    await tick();
    await tick();
    expect(screen.queryByText('swipe me') !== null).toBe(staysShown);
    // A toast that stayed still leaves by its timer.
    await act(async () => jest.advanceTimersByTime(3000));
    await tick();
    expect(screen.queryByText('swipe me')).toBeNull();
  });
});
