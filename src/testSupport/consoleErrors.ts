import { format } from 'node:util';

// Patterns of console errors the running test provokes on purpose; emptied after every test.
const allowed: RegExp[] = [];
let written: string[] = [];

/**
 * Lets the rest of the running test write console errors that match `pattern`. Only for an error the test
 * provokes on purpose (a screen that throws into its error boundary, a refused request the test asks for);
 * say why beside the call.
 */
export function allowConsoleErrors(pattern: RegExp): void {
  allowed.push(pattern);
}

// The frames of the app and its tests that led to the error, which say where the test went wrong.
const ownFrames = (stack = '') =>
  stack
    .split('\n')
    .filter((line) => /\((src|local)\//.test(line) && !line.includes('consoleErrors'))
    .join('\n');

/**
 * Replaces `console.error` with a recorder that still prints, so that `failOnConsoleErrors` can see it. An
 * allowed error is provoked on purpose and stays out of the run's output.
 */
export function recordConsoleErrors(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (allowed.some((pattern) => pattern.test(text))) return;
    written.push(`${text}\n${ownFrames(new Error().stack)}`);
    print(...args);
  };
}

/** Fails the test that wrote a console error it did not allow (React's act warnings among them). */
export function failOnConsoleErrors(): void {
  const errors = written;
  written = [];
  allowed.length = 0;
  if (errors.length > 0) {
    throw new Error(
      `The test wrote ${errors.length} console error(s); fix the cause, or allowConsoleErrors() what it provokes on purpose:\n\n${errors.join('\n\n')}`,
    );
  }
}
