/*
 * Checks that the in-memory reporter keeps just the latest user id but the whole list of recorded
 * errors.
 */
import { LocalCrashReporter } from './LocalCrashReporter';

describe('LocalCrashReporter', () => {
  it('holds the last user id it was given, the empty text once nobody is signed in', () => {
    const reporter = new LocalCrashReporter();
    expect(reporter.userId).toBeUndefined();
    reporter.setUserId('user-1');
    reporter.setUserId('user-2');
    expect(reporter.userId).toBe('user-2');
    reporter.setUserId('');
    expect(reporter.userId).toBe('');
  });

  it('keeps every recorded error, the same object, in order', () => {
    const reporter = new LocalCrashReporter();
    const first = new Error('fonts did not load');
    const second = new TypeError('push failed');
    reporter.recordError(first);
    reporter.recordError(second);
    // Recording the first error again shows that duplicates are kept.
    reporter.recordError(first);
    expect(reporter.errors).toEqual([first, second, first]);
    // toEqual would also accept an equal copy, so the identity of the object is checked
    // separately.
    expect(reporter.errors[1]).toBe(second);
  });
});
