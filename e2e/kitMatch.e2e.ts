/*
 * Opens the match catalogue in a browser, draws it in both themes and saves pictures of its
 * sections, then follows presses on a card and a team logo to the route and parameters they ask
 * for. The last test looks at how a notice treats markup. Each test goes through openCatalogue,
 * which returns once the catalogue is visible.
 */
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

// Kept out of Playwright's output folder, which each run empties.
const SHOTS = process.env.KIT_SCREENSHOTS_DIR ?? path.join(os.tmpdir(), 'kit-match');

async function openCatalogue(page: Page, theme: 'dark' | 'light') {
  await page.goto(`/?kitCatalogue=1&kit=match${theme === 'light' ? '&theme=light' : ''}`);
  await expect(page.getByTestId('kit-match-catalogue')).toBeVisible();
}

/** Waits until every picture on the page has loaded, and gives those that did not. */
async function brokenPictures(page: Page): Promise<string[]> {
  // An image that failed to load also counts as complete, so the wait ends for it too; its natural
  // width of 0 then tells it from a loaded one.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
    timeout: 10_000,
  });
  return page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.currentSrc || image.src),
  );
}

for (const theme of ['dark', 'light'] as const) {
  test(`draws cards, headers and notices in the ${theme} theme`, async ({ page }) => {
    await openCatalogue(page, theme);
    const live = page.getByTestId('kit-card-live');
    await expect(live).toContainText(/in progress/i);
    await expect(page.getByTestId('kit-card-finished')).toContainText('46 : 44');
    await expect(page.getByTestId('kit-card-finished')).toContainText('[90:88]');
    await expect(page.getByTestId('kit-card-odds')).toContainText('1.85');
    await expect(page.getByTestId('kit-expanded-9002')).toContainText('[90 : 88]');
    // The media host's pictures come from the local backend's service worker, <img> requests included.
    await page.getByTestId('kit-match-headers').scrollIntoViewIfNeeded();
    await page.getByTestId('kit-notices').scrollIntoViewIfNeeded();
    // Comparing with an empty list, not a count, makes a failure print the addresses of the
    // pictures.
    expect(await brokenPictures(page)).toEqual([]);
    await page.evaluate(() => window.scrollTo(0, 0));
    for (const id of ['kit-match-cards', 'kit-match-headers', 'kit-match-telemetry', 'kit-notices']) {
      await page.getByTestId(id).screenshot({ path: `${SHOTS}/${theme}-${id}.png` });
    }
  });
}

test('a card opens the match centre with its fixture, a header logo the team', async ({ page }) => {
  await openCatalogue(page, 'dark');
  await page.getByTestId('match-teaser-9002').click();
  await expect(page.getByTestId('kit-opened')).toHaveText('MatchIndex {"id":9002}');
  await openCatalogue(page, 'dark');
  await page.getByTestId('match-header-team-102').first().click();
  await expect(page.getByTestId('kit-opened')).toHaveText('Team {"id":102,"season":2025,"matchTypeId":1}');
});

test('hostile markup in a notice is not run and its close symbol works', async ({ page }) => {
  const dialogs: string[] = [];
  // Listening starts before the page opens, so a dialog raised during loading is caught as well.
  // With a listener set, a dialog blocks the page until it is handled, hence the dismiss.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openCatalogue(page, 'dark');
  const notices = page.getByTestId('kit-notices');
  await expect(notices).toContainText('not verified');
  // count() does not wait, so it runs after the notice's text is known to be drawn.
  expect(await page.locator('script:not([src]), img[src*="elsewhere"]').count()).toBe(0);
  await page.getByTestId('inline-info-close').click();
  await expect(notices).not.toContainText('not verified');
  expect(dialogs).toEqual([]);
});
