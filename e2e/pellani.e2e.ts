/*
 * Walks from the home banner through the programme's dashboard to its news, its ranking and a
 * rider's profile, then takes pictures of the dashboard and two rankings in both themes. The first
 * test is one continuous path, so each step relies on the screen the step before it left open.
 */
import { expect, test } from './fixtures';

test('the home banner leads through the programme: news, the ranking by season and sort, a rider profile', async ({
  page,
}) => {
  await page.goto('/?localSetup=done');
  await page.getByTestId('ostrel-banner').click();
  await expect(page.getByText('TOP 5 - OSTREL PELLANI')).toBeVisible();

  await page.getByTestId('ostrel-dashboard').getByText('NEWS', { exact: true }).click();
  // Counts visible teasers only, since screens lower in the stack can stay in the page.
  await expect(page.locator('[data-testid^="article-main-teaser-"]').filter({ visible: true })).toHaveCount(1);
  await page.goBack();

  await page.getByTestId('ostrel-dashboard').getByText('TOP 5 - OSTREL PELLANI').click();
  await expect(page.getByTestId('sort-points')).toBeVisible();
  await page.getByTestId('ranking-season').click();
  await page.getByRole('radio', { name: '2025' }).click();
  await expect(page.getByTestId('ranking-season')).toContainText('2025');
  await page.getByTestId('sort-points').click();
  // Waits for the sort to take hold before the first row is read, as the sort decides which rider
  // that is.
  await expect(page.getByTestId('sort-points')).toHaveAttribute('aria-pressed', 'true');

  const first = page.locator('[data-testid^="ostrel-rider-row-"]').filter({ visible: true }).first();
  const label = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  // The row reads its texts in order: the place, the first name, the surname, then the figures.
  const name = label.split(', ').slice(1, 3).join('\\s+');
  // A label beginning `1, Adam, Wrona` gives `^Adam\s+Wrona$`. A missing label leaves `^$`, which
  // only an empty name would match.
  await expect(page.getByTestId('rider-profile-name')).toHaveText(new RegExp(`^${name}$`, 'i'), { useInnerText: true });
});

for (const theme of ['dark', 'light'] as const) {
  test(`the programme's dashboard and rankings in the ${theme} theme`, async ({ page }) => {
    await page.goto(`/?localSetup=done&localTheme=${theme}`);
    await page.getByTestId('ostrel-banner').click();
    await expect(page.getByText('TOP 5 - JUNIOR OF THE MATCH')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`pellani-dashboard-${theme}.png`), fullPage: true });

    await page.getByTestId('ostrel-dashboard').getByText('TOP 5 - OSTREL PELLANI').click();
    await expect(page.getByTestId('sort-points')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`pellani-ranking-${theme}.png`) });
    // Both rankings open from the dashboard, so the test has to return there between them.
    await page.goBack();

    await page.getByTestId('ostrel-dashboard').getByText('TOP 5 - JUNIOR OF THE MATCH').click();
    await expect(page.getByTestId('sort-count')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`pellani-mvp-${theme}.png`) });
  });
}
