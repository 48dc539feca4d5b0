/*
 * Reads the live report as it grows: it opens on the next heat, pages on to the fifteenth and
 * takes in a heat ridden by the replay. Heats are found by their titles and banners by their test
 * ids, and a banner's absence is checked only when every heat is shown. The last test turns text
 * comments off in the settings and expects the open report to follow without a reload.
 */
import { expect, test, type Page } from './fixtures';

import { liveAt } from './demoMatches';

/**
 * The exact match keeps "HEAT 1" apart from "HEAT 10", and "HEAT 5" from "HEAT 5 RE-RUN".
 */
const heatTitle = (page: Page, no: number) => page.getByText(`HEAT ${no}`, { exact: true });
const nextHeats = (page: Page) => page.getByRole('button', { name: 'Next heats' });
/**
 * A title without a box gives NaN, and every comparison with NaN is false, so a missing heat fails
 * the order check instead of passing as 0.
 */
const topOf = async (page: Page, no: number) => (await heatTitle(page, no).first().boundingBox())?.y ?? Number.NaN;

for (const theme of ['dark', 'light']) {
  test(`the live report opens on the next heat, pages up to the last and follows the replay (${theme})`, async ({
    page,
  }) => {
    await page.goto(liveAt(7, theme));
    await expect(heatTitle(page, 8)).toBeVisible();
    await expect(nextHeats(page)).toBeVisible();
    await expect(heatTitle(page, 9)).toHaveCount(0);
    // Heat 5 was stopped and re-run: both runs stand in the report, the banner of heat 5 after each.
    await expect(heatTitle(page, 5)).toHaveCount(1);
    await expect(page.getByText('HEAT 5 RE-RUN', { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('advertisement-12')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath(`report-top-${theme}.png`) });

    await page.evaluate(() => window.localBackend?.replay?.step());
    await expect(heatTitle(page, 9)).toBeVisible();
    // A smaller y is higher on the page: the newer heat stands above the older one.
    expect(await topOf(page, 9)).toBeLessThan(await topOf(page, 8));

    // Heat 9 is already shown, so six presses, one for each heat, lead from 10 to 15.
    for (let heat = 10; heat <= 15; heat += 1) {
      await nextHeats(page).click();
      await expect(heatTitle(page, heat)).toBeVisible();
    }
    await expect(nextHeats(page)).toHaveCount(0);
    // The home team's heat sponsor after heat 8; the banner set after heat 20 never shows.
    await expect(page.getByTestId('advertisement-5')).toHaveCount(1);
    // With all the heats paged in, a banner that is missing now is not merely waiting in a later
    // batch.
    await expect(page.getByTestId('advertisement-6')).toHaveCount(0);
    await expect(page.getByTestId('advertisement-13')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`report-all-${theme}.png`) });

    // The general comments, the polls of heat 0 and the match information close the report.
    await page.getByTestId('match-relation-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('relation-info')).toBeVisible();
    await expect(page.getByText('Welcome to Brzezina! A perfect track.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`report-end-${theme}.png`) });
  });
}

test('switching text comments off takes the comments and polls out of the report at once', async ({ page }) => {
  await page.goto(liveAt(7, 'dark'));
  const comment = page.getByText(/wins heat 7 in/);
  const poll = page.getByText('Who wins the match?');
  // Both have to be seen first; otherwise their absence at the end would prove nothing about the
  // switch.
  await expect(comment).toBeVisible();
  await expect(poll.first()).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Pokaż komentarze tekstowe' }).click();
  // Escape closes the sheet, and the same page is read on with no new load in between.
  await page.keyboard.press('Escape');
  await expect(comment).toHaveCount(0);
  await expect(poll).toHaveCount(0);
  // The heat itself has to stay, which shows that the report was filtered and not emptied.
  await expect(heatTitle(page, 7)).toBeAttached();
});
