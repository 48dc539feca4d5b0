// Every fakeable API but the clock: timers keep running, so the local databases and the request mocks
// deliver as they do in the app.
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the clock at `now` until `jest.useRealTimers()`, leaving the timers real. */
export function freezeDate(now: Date): void {
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now });
}
