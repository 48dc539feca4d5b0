import type { Page } from '@playwright/test';

/**
 * Counts, from the page's first script on, each time the screens' error boundary puts its message on the
 * page, even for a moment; `boundaryAppearances` reads the count.
 */
export async function countBoundaryAppearances(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = window as unknown as { boundaryShown: number };
    counter.boundaryShown = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const boundary = node.matches('[data-testid="screen-error-boundary"]')
            ? [node]
            : node.querySelectorAll('[data-testid="screen-error-boundary"]');
          counter.boundaryShown += boundary.length;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function boundaryAppearances(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { boundaryShown: number }).boundaryShown);
}
