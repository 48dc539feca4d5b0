import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

// Kept out of Playwright's output folder, which each run empties.
const SHOTS = process.env.TOAST_SCREENSHOTS_DIR ?? path.join(os.tmpdir(), 'kit-toast');

async function openCatalogue(page: Page, theme: 'dark' | 'light' = 'dark') {
  await page.goto(`/?kitCatalogue=1&kit=toast${theme === 'light' ? '&theme=light' : ''}`);
  await expect(page.getByTestId('kit-toast-catalogue')).toBeVisible();
}

/** Presses a trigger and follows the new toast's top edge and opacity for a while, frame by frame. */
async function pressAndFollow(page: Page, trigger: string, milliseconds: number) {
  const samples = page.evaluate(
    (duration) =>
      new Promise<{ top: number; opacity: number }[]>((resolve) => {
        const seen: { top: number; opacity: number }[] = [];
        const start = performance.now();
        const sample = () => {
          const toasts = document.querySelectorAll('[data-testid="toast"]');
          const toast = toasts[toasts.length - 1];
          if (toast)
            seen.push({ top: toast.getBoundingClientRect().top, opacity: Number(getComputedStyle(toast).opacity) });
          if (performance.now() - start < duration) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
    milliseconds,
  );
  await page.getByTestId(trigger).click();
  return samples;
}

test('an error toast slides in from above, and a second one replaces it', async ({ page }) => {
  await openCatalogue(page);
  const samples = await pressAndFollow(page, 'kit-toast-error', 900);
  const first = samples[0];
  const last = samples[samples.length - 1];
  expect(first && last).toBeTruthy();
  expect(first!.top).toBeLessThan(last!.top);
  expect(first!.opacity).toBeLessThan(0.5);
  expect(last!.opacity).toBeGreaterThan(0.99);
  await expect(page.getByTestId('toast-error')).toContainText('The operation cannot be performed at this time.');

  await page.getByTestId('kit-toast-error-2').click();
  await expect(page.getByTestId('toast-error')).toHaveCount(1);
  await expect(page.getByTestId('toast-error')).toContainText('Your team name is already taken.');
  await expect(page.getByText('The operation cannot be performed at this time.')).toHaveCount(0);
});

test('a toast leaves by itself after 3000 ms', async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('kit-toast-error').click();
  const shownAt = Date.now();
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await page.waitForTimeout(2500 - (Date.now() - shownAt));
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 3000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3000);
});

test('an upward swipe closes a toast at once', async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('kit-toast-error').click();
  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  await page.waitForTimeout(700);
  const box = await toast.boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  const swipedAt = Date.now();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 1500 });
  // Well before its timer: the swipe sent it away.
  expect(Date.now() - swipedAt).toBeLessThan(1500);
});

for (const theme of ['dark', 'light'] as const) {
  test(`draws the success and error toasts, ${theme}`, async ({ page }) => {
    await openCatalogue(page, theme);
    await page.getByTestId('kit-toast-success').click();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/${theme}-success.png`, clip: { x: 0, y: 0, width: 412, height: 260 } });
    await page.getByTestId('kit-toast-error').click();
    await expect(page.getByTestId('toast-success')).toHaveCount(0);
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/${theme}-error.png`, clip: { x: 0, y: 0, width: 412, height: 260 } });
  });
}
