import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

// Every spec imports `test` and `expect` from here, with the types it names beside them.
export type { Locator, Page, Request } from '@playwright/test';
export { expect };

const allowances = new WeakMap<BrowserContext, RegExp[]>();

/**
 * Lets the rest of the running test write console errors that match `pattern`, matched against the message
 * followed by " @ " and the address it names. Only for what the test provokes on purpose, such as a request
 * it makes the local backend fail: the browser logs each failed response as a console error.
 */
export function allowConsoleErrors(page: Page, pattern: RegExp): void {
  const context = page.context();
  allowances.set(context, [...(allowances.get(context) ?? []), pattern]);
}

const describe = (message: ConsoleMessage) => `${message.text()} @ ${message.location().url}`;

/**
 * The test and expect every browser test uses: a test fails on any uncaught error in one of its pages, and
 * on any console error that it did not allow with `allowConsoleErrors`, even when all its steps passed.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    const problems: string[] = [];
    context.on('weberror', (webError) => {
      const error = webError.error();
      problems.push(`uncaught page error: ${error.stack ?? error.message}`);
    });
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const line = describe(message);
      if (allowances.get(context)?.some((pattern) => pattern.test(line))) return;
      problems.push(`console error: ${line}`);
    });
    await provide(context);
    expect(problems, 'the pages wrote no uncaught errors and no console errors').toEqual([]);
  },
});
