import { expect, test, type Locator, type Page } from './fixtures';

import { FINISHED_MATCH as JUNIOR_MATCH, finishedMatch as juniorMatch, liveAt } from './demoMatches';

/** The demo's heat ids: the match id, then twice the running order. */
const heatCard = (page: Page, matchId: number, order: number) =>
  page.getByTestId(`relation-heat-${matchId * 100 + order * 2}`);

const selected = (item: Locator) => item.evaluate((element) => element.getAttribute('aria-checked') === 'true');
const gateFills = (card: Locator) =>
  card
    .getByTestId('heat-rider-gate')
    .evaluateAll((gates) => gates.map((gate) => getComputedStyle(gate).backgroundColor));
const struckNames = (card: Locator) =>
  card
    .locator('div[dir="auto"]')
    .evaluateAll(
      (texts) => texts.filter((text) => getComputedStyle(text).textDecorationLine === 'line-through').length,
    );

for (const theme of ['dark', 'light']) {
  test(`the live report's heats, comments and pictures follow the replay (${theme})`, async ({ page }) => {
    await page.goto(liveAt(7, theme));
    await expect(page.getByText('HEAT 5 RE-RUN', { exact: true })).toBeVisible();
    // The stopped heat keeps its riders but shows no team scores.
    await expect(heatCard(page, 5001, 5)).toContainText('HEAT 5');
    await expect(heatCard(page, 5001, 5)).not.toContainText(':');

    // Gates in the helmet colours; the unknown green helmet of heat 8 has no fill.
    expect(await gateFills(heatCard(page, 5001, 7))).toContain('rgb(242, 79, 79)');
    expect(await gateFills(heatCard(page, 5001, 8))).toContain('rgba(0, 0, 0, 0)');
    // Heat 6: the named rider struck through, the substitute below him, warned.
    expect(await struckNames(heatCard(page, 5001, 6))).toBe(1);
    await heatCard(page, 5001, 6).screenshot({ path: test.info().outputPath(`substitute-${theme}.png`) });
    await expect(page.getByText(/is warned\.$/)).toBeVisible();
    // Heat 4 has no time of its own: the winner's telemetry time stands in the header.
    await expect(heatCard(page, 5001, 4)).toContainText(/HEAT 4\d+\.\d\d s/);
    // Comments carry the icon of their kind.
    for (const icon of ['info-circle', 'pause-circle', 'exchange-alt', 'exclamation-triangle', 'stopwatch']) {
      await expect(page.getByTestId(`comment-kind-${icon}`).first()).toBeAttached();
    }
    await page.screenshot({ path: test.info().outputPath(`heats-${theme}.png`) });

    // Heat 3's photo opens the gallery on it; closing comes back to the report.
    const thumbnail = page.getByTestId(`thumbnail-${5001 * 100 + 6}-0`);
    await thumbnail.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`comment-picture-${theme}.png`) });
    await thumbnail.click();
    await expect(page.getByTestId('image-gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-picture-0')).toBeVisible();
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
    await expect(thumbnail).toBeVisible();

    // The next heat of the replay brings its result card, its comment and the heat after it.
    await expect(page.getByText(/wins heat 8/)).toHaveCount(0);
    await page.evaluate(() => window.localBackend?.replay?.step());
    await expect(page.getByText(/wins heat 8/)).toBeAttached();
    await expect(page.getByText('HEAT 9', { exact: true })).toBeAttached();
  });

  test(`a tap in the juniors' heat votes, shows the sponsor's sheet and the vote tab agrees (${theme})`, async ({
    page,
  }) => {
    await page.goto(juniorMatch(theme));
    const card = heatCard(page, JUNIOR_MATCH, 2);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('pellani-header')).toBeVisible();
    const row = card.locator('[data-testid^="heat-rider-"]').first();
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`junior-heat-${theme}.png`) });

    await row.click();
    const sheet = page.getByText('Thank you for your vote');
    await expect(sheet).toBeVisible();
    await expect.poll(() => selected(row)).toBe(true);
    await expect(card.getByTestId('ostrel-mark')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`junior-heat-voted-${theme}.png`) });
    await page.getByRole('button', { name: 'I do not agree' }).click();
    await expect(sheet).toBeHidden();

    const riderId = ((await row.getAttribute('data-testid')) ?? '').replace('heat-rider-', '');
    await page.getByRole('tab', { name: 'Vote' }).click();
    const cell = page.getByTestId(`pellani-rider-${riderId}`);
    await expect.poll(() => selected(cell)).toBe(true);
  });
}
