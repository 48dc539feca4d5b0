/*
 * Creates one in-memory reporter and exports it under two names.
 */
import { LocalCrashReporter } from './LocalCrashReporter';

export const localCrashReporter = new LocalCrashReporter();
export const crashReporter = localCrashReporter;
