/**
 * Lets callers name the current user and hand over errors.
 */
export interface CrashReporter {
  setUserId(userId: string): void;
  recordError(error: Error): void;
}
