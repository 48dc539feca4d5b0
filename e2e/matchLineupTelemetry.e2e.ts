/*
 * Follows the lineup and telemetry tabs of a live match, then the classification that an
 * individual meeting shows in place of team lineups. Both tests open a tab and wait for the pager
 * to come to rest before they read rows. In the live test the counts and the row order are taken
 * before an action and compared after it, so the checks rest on the change and not on fixed demo
 * figures.
 */
import { expect, test, type Page } from './fixtures';

// The demo's live match held after seven heats, and the finished individual meeting with its classification.
const liveAt = (heat: number, theme: string) =>
  `/?localSetup=done&localTheme=${theme}&localLiveHeat=${heat}&link=qv://matches/5001`;
const meeting = (theme: string) => `/?localSetup=done&localTheme=${theme}&link=qv://matches/6201`;

/**
 * The pager can keep tabs mounted out of sight, so hidden matches are dropped. The filter runs
 * again at each use, and one locator can serve before and after a change.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
/**
 * The ids come in document order, so a new sort shows as a different array even when the same
 * riders are in it.
 */
const rowIds = async (page: Page) =>
  Promise.all(
    (await visible(page, '[data-testid^="telemetry-row-"]').all()).map(async (row) => row.getAttribute('data-testid')),
  );

/**
 * The tab is found by its label and its content by a test id, since the two do not go together:
 * the lineup list also stands under Classification.
 */
const openTab = async (page: Page, name: string, list: string) => {
  await page.getByRole('tab', { name }).click();
  // The pager has slid the tab fully in.
  const tab = visible(page, `[data-testid="${list}"]`);
  await expect.poll(() => tab.evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
};

for (const theme of ['dark', 'light']) {
  test(`the live lineups follow the heats, and the telemetry sorts and opens a rider's heats (${theme})`, async ({
    page,
  }) => {
    await page.goto(liveAt(7, theme));
    await openTab(page, 'Lineups', 'match-lineup-tab');
    // The visitors (no 1) stand before the hosts.
    const heads = visible(page, '[data-testid^="lineup-team-"]');
    await expect(heads).toHaveCount(2);
    // The pattern is anchored at both ends, so the name has to be just the team and its points, as
    // in "OSW, 21 PTS".
    await expect(heads.first()).toHaveAccessibleName(/^OSW, \d+ PTS$/);
    await expect(visible(page, '[data-testid="lineup-rider-9801"]')).toContainText('ZZ');
    const rides = visible(page, '[data-testid="lineup-ride"]');
    const before = await rides.count();
    // Some rides have to be drawn already, or the count taken here would be that of a lineup not
    // yet filled.
    expect(before).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath(`lineups-${theme}.png`) });

    // Heat 8 is ridden: its four riders each get one more circle.
    await page.evaluate(() => window.localBackend?.replay?.step());
    // With 28 circles before the step, 32 have to stand after it.
    await expect(rides).toHaveCount(before + 4);

    await openTab(page, 'Telemetry', 'match-telemetry-tab');
    const first = await rowIds(page);
    // A list of one or two riders could keep its order under another sort; a longer one makes the
    // comparison below meaningful.
    expect(first.length).toBeGreaterThan(3);
    await page.getByRole('button', { name: 'V-Max' }).filter({ visible: true }).click();
    // The reordering may take a moment, so the ids are read again until their order differs.
    await expect.poll(() => rowIds(page)).not.toEqual(first);
    await page.screenshot({ path: test.info().outputPath(`telemetry-${theme}.png`) });

    // The locator is resolved now, so this is the rider who leads after the sort, not the one who
    // led before.
    await visible(page, '[data-testid^="telemetry-row-"]').first().click();
    const sheet = page.getByTestId('telemetry-details');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('[data-testid^="telemetry-heat-"]').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`telemetry-sheet-${theme}.png`) });
    await page.getByTestId('telemetry-close').click();
    await expect(sheet).toBeHidden();
  });

  test(`the individual meeting shows its places and who advances (${theme})`, async ({ page }) => {
    await page.goto(meeting(theme));
    await openTab(page, 'Classification', 'match-lineup-tab');
    const rows = visible(page, '[data-testid^="lineup-rider-"]');
    await expect(rows.first()).toContainText('1.');
    await expect(rows.nth(1)).toContainText('2.');
    await expect(page.getByTestId('lineup-legend')).toContainText(/awans do wyścigu finałowego/i);
    await expect(page.getByTestId('lineup-legend')).toContainText(/awans do wyścigów półfinałowych/i);
    // The rows are already known to be there, so a count of zero means that no team headings are
    // drawn, not that the tab is empty.
    await expect(visible(page, '[data-testid^="lineup-team-"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`classification-${theme}.png`) });
    await page.getByTestId('lineup-legend').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`classification-legend-${theme}.png`) });

    // At a width of 320 the row gives up the rider's logo but stays in view itself.
    await page.setViewportSize({ width: 320, height: 700 });
    await expect(rows.first().getByTestId('rider-logo')).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`classification-320-${theme}.png`) });
  });
}
