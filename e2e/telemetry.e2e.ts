import { expect, test, type Page } from './fixtures';

const start = (theme: string) => `/?localSetup=done&localTheme=${theme}`;
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const visibleRadio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true');

for (const theme of ['dark', 'light']) {
  test(`the telemetry dashboard opens its rankings, their filter and a heat's match (${theme})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 820 });
    await page.goto(start(theme));
    await page.getByTestId('tab-StatsStack').click();
    await page.locator('a[role="tab"][href$="/StatsIndex/StatsQtmIndex"]').click();
    await page.getByTestId('stats-menu-1-3').click();
    const dashboard = page.getByTestId('route-StatsTelemetryDashboard');
    await expect(dashboard.getByTestId('dashboard-section-title')).toBeVisible();
    await expect(page.getByText('VKRD - Telemetry')).toBeVisible();
    await shot(page, `dashboard-${theme}`);

    // Overtakes: a ranking of counts, its pill opens the filter.
    await dashboard.getByTestId('telemetry-entry-OVERTAKES').click();
    const ranking = page.getByTestId('route-StatsTelemetryRanking');
    await expect(ranking.getByTestId('telemetry-ranking-head')).toBeVisible();
    await expect(ranking.getByText(/ x$/).first()).toBeVisible();
    const pill = ranking.getByTestId('telemetry-filter-button');
    await expect(pill).toContainText('ROUND: -');
    await shot(page, `overtakes-${theme}`);
    await pill.click();
    const filters = page.getByTestId('route-StatsTelemetryRankingFilters');
    await filters.getByTestId('telemetry-filter-ROUND').click();
    await visibleRadio(page, 'Round 1').click();
    await filters.getByTestId('telemetry-filter-MATCH').click();
    await page.getByRole('radio').locator('visible=true').first().click();
    await expect(filters.getByTestId('telemetry-filter-MATCH-value')).not.toHaveText('');
    await shot(page, `filters-${theme}`);
    await filters.getByTestId('telemetry-filter-show').click();
    await expect(pill).toContainText('MATCH:');
    await expect(ranking.getByText(/ x$/).first()).toBeVisible();
    await page.goBack();

    // Maximum speeds: a row opens its heat, and the heat its match.
    await dashboard.getByTestId('telemetry-entry-MAX_SPEEDS').click();
    await expect(ranking.getByText(/ km\/h$/).first()).toBeVisible();
    await ranking
      .getByTestId(/^telemetry-ranking-row-/)
      .first()
      .click();
    const details = page.getByTestId('telemetry-ranking-details');
    await expect(details.getByTestId('telemetry-details-MAX_SPEED')).toBeVisible();
    await shot(page, `details-${theme}`);
    await details.getByTestId('telemetry-details-match').click();
    // The demo league keeps match centre documents for a few matches only: the centre opens, with or without one.
    await expect(page.getByTestId('match-back')).toBeVisible();
    await expect(details).toHaveCount(0);

    // The heat times by their route name.
    await page.evaluate(() => window.localBackend?.app?.openRoute('StatsRiderTelemetryRanking'));
    const heats = page.getByTestId('route-StatsRiderTelemetryRanking');
    await expect(heats.getByTestId('heat-time-head')).toBeVisible();
    await expect(heats.getByTestId('heat-time-row-1')).toBeVisible();
    await shot(page, `heat-times-${theme}`);
  });
}
