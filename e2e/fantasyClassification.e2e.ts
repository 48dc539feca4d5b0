/*
 * Walks the demo fan through the classification and then the ledger of operations, in one long
 * test per theme. The steps build on each other: the group filter set midway has to be cleared
 * before the league tabs and the full list come back for the paging check. Locators are scoped to
 * one league's list where both leagues use the same row ids.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

/**
 * The tab is opened as a guest and the sign-in follows inside the loaded page, since
 * `window.localBackend` exists only once the app runs there. The dashboard wait marks the end of
 * the sign-in.
 */
async function openDashboard(page: Page, theme: 'dark' | 'light'): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-FantasyStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: DEMO_FAN.email,
    password: DEMO_FAN.password,
  });
  await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`the classification is searched, explained, narrowed to a group and paged; the ledger by month (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
    await openDashboard(page, theme);

    await page.getByRole('button', { name: 'Classification' }).click();
    await expect(page.getByTestId('ranking-league-1').getByTestId('ranking-my-rank')).toBeVisible();
    await shot('tabs');
    await page.getByRole('tab', { name: 'Liga B' }).click();
    // A locator is looked up again at each use, so `league2` stays valid while the search replaces
    // the rows.
    const league2 = page.getByTestId('ranking-league-2');
    await expect(league2.getByTestId(/^ranking-row-/).first()).toBeVisible();
    await league2.getByTestId('ranking-search').fill('Koła');
    await expect(league2.getByTestId(/^ranking-row-/).first()).toContainText('Koła');
    // The field must keep its focus when the results arrive, or a player would lose the keyboard
    // in the middle of a word.
    await expect(league2.getByTestId('ranking-search')).toBeFocused();
    await league2
      .getByTestId(/^ranking-row-/)
      .first()
      .click();
    const sheet = page.getByTestId('ranking-sheet-details');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Czas' }).click();
    await expect(page.getByRole('tooltip')).toContainText('Squad registration time');
    await shot('sheet');
    // A click in the page's corner, away from the tooltip, dismisses it. The sheet stays open and
    // is closed by its own button next.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet).toBeHidden();

    await page.getByTestId('ranking-filters').click();
    await page.getByTestId('fantasy-filter-group_id').click();
    await page
      .getByRole('radio', { name: /^Kibice/ })
      .first()
      .click();
    await shot('filters');
    await page.getByTestId('fantasy-filter-apply').click();
    // Narrowed to a group, the classification has no league tabs, and its rows appear under the id
    // of league 1.
    await expect(page.getByRole('tab', { name: 'Liga B' })).toHaveCount(0);
    await expect(
      page
        .getByTestId('ranking-league-1')
        .getByTestId(/^ranking-row-/)
        .first(),
    ).toBeVisible();
    await page.getByTestId('ranking-filters').click();
    // Clearing takes effect at once, with no click on apply, and the league tabs return.
    await page.getByTestId('fantasy-filter-clear').click();
    await expect(page.getByRole('tab', { name: 'Liga B' })).toBeVisible();

    const league1 = page.getByTestId('ranking-league-1');
    // Row 7001 shows that the unfiltered list is back before the scrolling starts.
    await expect(league1.getByTestId('ranking-row-7001')).toBeVisible();
    // `count` does not wait for rows to load, so scrolling and counting are repeated together
    // until they succeed, for 20 seconds at most. The pattern matches the ranks 50. to 59. and not
    // 5., so it proves that the list has gone well past its start.
    await expect(async () => {
      await league1
        .getByTestId(/^ranking-row-/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      expect(await league1.getByText(/^5\d\.$/).count()).toBeGreaterThan(0);
    }).toPass({ timeout: 20_000 });
    await page.goBack();

    await page.getByRole('button', { name: 'Charts' }).click();
    await expect(page.getByTestId('operations-header')).toBeVisible();
    await expect(page.getByTestId(/^operation-/).first()).toBeVisible();
    await shot('ledger');
    await page.getByTestId('operations-filters').click();
    await page.getByTestId('fantasy-filter-month').click();
    await page.getByRole('radio', { name: 'June' }).click();
    await page.getByTestId('fantasy-filter-apply').click();
    await expect(page.getByTestId('operations-header')).toBeVisible();
    // The filter sheet is opened a second time to read back the month that was applied.
    await page.getByTestId('operations-filters').click();
    await expect(page.getByTestId('fantasy-filter-month-value')).toHaveText('June');
    await page.getByTestId('fantasy-filter-clear').click();
  });
}
