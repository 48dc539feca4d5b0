import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

// Every spec imports `test` and `expect` from here, with the types it names beside them.
export type { Locator, Page, Request } from '@playwright/test';
export { expect };

type Allowance = (message: ConsoleMessage) => boolean;

const allowances = new WeakMap<BrowserContext, Allowance[]>();

/**
 * Lets the rest of the running test meet answers with `status` to requests whose address contains `path`:
 * the browser logs each failed response as a console error. Only for what the test provokes on purpose, such
 * as a request it makes the local backend fail or a state whose server answers with a refusal.
 */
export function allowFailedResponses(page: Page, status: number, path: string): void {
  const context = page.context();
  const failure = `Failed to load resource: the server responded with a status of ${status} `;
  const allowance: Allowance = (message) => message.text().startsWith(failure) && message.location().url.includes(path);
  allowances.set(context, [...(allowances.get(context) ?? []), allowance]);
}

const describe = (message: ConsoleMessage) => `${message.text()} @ ${message.location().url}`;

/**
 * The test and expect every browser test uses: a test fails on any uncaught error in one of its pages, and
 * on any console error that it did not allow with `allowFailedResponses`, even when all its steps passed.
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
      if (allowances.get(context)?.some((allowed) => allowed(message))) return;
      problems.push(`console error: ${describe(message)}`);
    });
    await provide(context);
    expect(problems, 'the pages wrote no uncaught errors and no console errors').toEqual([]);
  },
});
