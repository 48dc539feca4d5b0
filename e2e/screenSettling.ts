import { expect, type Page } from '@playwright/test';

/** Waits until the pictures in the page have loaded or failed, so that a check sees them as they end up. */
export async function settlePictures(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          // A lazy picture out of view is not fetched until it is scrolled to.
          [...document.images].every((image) => {
            const box = image.getBoundingClientRect();
            return image.complete || box.bottom < 0 || box.top > innerHeight || box.width === 0;
          }),
        ),
      { timeout: 5000 },
    )
    .toBe(true)
    .catch(() => undefined);
}

/**
 * Waits until no three-dot spinner is in view, so that a check sees the screen's answer (a list may keep one
 * below its end, or a pager on a page aside, while it fetches more).
 */
export async function settleScreen(page: Page) {
  const spinnersInView = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="dots-spinner"]')].filter((spinner) => {
          const box = spinner.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        }).length,
    );
  await expect.poll(spinnersInView, { timeout: 10_000 }).toBe(0);
  await settlePictures(page);
}
