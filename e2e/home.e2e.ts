/*
 * Checks the home screen for two competitions in both themes, then the way from the switcher to
 * the news list with its filter and search. The first group chooses theme and competition through
 * the address, while the last test uses the controls a user would.
 */
import { expect, test } from './fixtures';

for (const theme of ['dark', 'light'] as const) {
  for (const competition of [1, 4] as const) {
    test(`the home screen of competition ${competition} in the ${theme} theme shows its news and table`, async ({
      page,
    }) => {
      await page.goto(`/?localSetup=done&localTheme=${theme}&localCompetition=${competition}`);
      await expect(page.getByTestId('home-first-article')).toBeVisible();
      await expect(page.getByTestId('home-table')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`home-${competition}-${theme}.png`) });
    });
  }
}

test('the switcher changes the competition, and the news tabs open with chips and search', async ({ page }) => {
  await page.goto('/?localSetup=done');
  await expect(page.getByTestId('ostrel-banner')).toBeVisible();
  await page.getByRole('switch', { name: 'Switch competition' }).click();
  // The banner belongs to the first competition's screen only, so its absence shows that the
  // switch took effect before the news is opened.
  await expect(page.getByTestId('ostrel-banner')).toHaveCount(0);
  await expect(page.getByText('TOP 5 - S2Q', { exact: false })).toBeVisible();

  // The text may appear more than once, so the first exact match is pressed.
  await page.getByText('NEWS', { exact: true }).first().click();
  await expect(page.getByTestId('article-main-teaser-4001')).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Wywiady' }).click();
  await expect(page.getByRole('checkbox', { name: 'Wywiady' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('articles-filters.png') });

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('articles-search-input').fill('coach');
  // Teasers that are in the page but not visible are left out of the count, so only the results on
  // show must come down to one.
  await expect(page.locator('[data-testid^="article-main-teaser-"]').filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('articles-search.png') });
});
