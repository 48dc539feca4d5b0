/*
 * Holds the latest user id and the recorded errors in memory, open to reading.
 */
import type { CrashReporter } from './CrashReporter.types';

export class LocalCrashReporter implements CrashReporter {
  userId: string | undefined;
  readonly errors: Error[] = [];

  setUserId(userId: string): void {
    this.userId = userId;
  }

  recordError(error: Error): void {
    this.errors.push(error);
  }
}
