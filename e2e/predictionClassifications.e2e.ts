/*
 * Covers the classifications and the season table of the predictions for a signed-in demo account,
 * in both themes. Each test begins with `openDashboard`, whose `options` can put the app before
 * the start of the season, when the table can still be ordered and saved. Without them the season
 * table is the scored one. Pictures taken on the way go through `shot`.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/**
 * When set, pictures from all tests land in this one folder, so their names carry the theme to
 * keep the two runs from overwriting each other. Otherwise each goes to its own test's output
 * folder.
 */
const SHOTS = process.env.PREDICTION_CLASSIFICATION_SHOTS;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: SHOTS ? `${SHOTS}/${name}.png` : test.info().outputPath(`${name}.png`) });

/**
 * `options` is appended to the query as it stands, so it must begin with `&`. The wait for the
 * dashboard at the end is what shows that the sign-in took effect.
 */
async function openDashboard(page: Page, theme: Theme, options = ''): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}${options}`);
  await page.getByTestId('tab-PredictionStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: DEMO_FAN.email,
    password: DEMO_FAN.password,
  });
  await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
}

// In milliseconds, for each test in the file.
test.describe.configure({ timeout: 90_000 });

for (const theme of ['dark', 'light'] as const) {
  test(`classifications: general, searched and filtered by a round, then a round's results (${theme})`, async ({
    page,
  }) => {
    await openDashboard(page, theme);
    await page.getByText('Classifications', { exact: true }).click();
    const menu = page.getByTestId('route-PredictionRankings');
    await expect(menu.getByText(/^\d+ \/ \d+$/)).toHaveCount(5);
    await shot(page, `menu-${theme}`);

    await page.getByTestId('prediction-ranking-general').click();
    const ranking = page.getByTestId('route-PredictionRanking');
    await expect(ranking.getByTestId('prediction-ranking-header')).toBeVisible();
    await expect(ranking.getByTestId(/^prediction-ranking-row-/).first()).toBeVisible();
    await page.getByTestId('prediction-ranking-search').fill('Marta');
    await expect(ranking.getByText('Marta1', { exact: true })).toBeVisible();
    // Seen together with the row above: one name stays and another goes, so the list was narrowed
    // and not merely redrawn.
    await expect(ranking.getByText('Tomek2', { exact: true })).toBeHidden();
    await shot(page, `list-${theme}`);

    await page.getByTestId('prediction-ranking-filters').click();
    await page.getByTestId('fantasy-filter-round').click();
    await page.getByRole('radio', { name: 'Round 3', exact: true }).click();
    await expect(page.getByTestId('fantasy-filter-round')).toContainText('Round 3');
    await shot(page, `filter-${theme}`);
    // Starts listening before the press and is awaited after it; a request sent at once would
    // otherwise be missed. The pattern shows that the chosen round reaches the query.
    const filtered = page.waitForRequest((request) => /classification\?.*round=3/.test(request.url()));
    await page.getByTestId('fantasy-filter-apply').click();
    await filtered;
    await expect(ranking.getByTestId('prediction-ranking-header')).toBeVisible();

    // One step back for the ranking and one for the classifications menu, undoing the two presses
    // that led here.
    await page.goBack();
    await page.goBack();
    await page.getByText('Rounds', { exact: true }).click();
    await expect(page.getByTestId('prediction-round-6')).toContainText(/\d+ \/ \d+/);
    await page.getByTestId('prediction-round-6').click();
    await expect(page.getByTestId('prediction-match-results').first()).toBeVisible();
  });

  test(`season table: dragged before the season and saved, and reopened saved (${theme})`, async ({ page }) => {
    await openDashboard(page, theme, '&localPrediction=before-start');
    await page.getByTestId('prediction-menu-season').click();
    await expect(page.getByTestId('prediction-season-save')).toBeVisible();
    const rows = page.getByTestId(/^prediction-season-row-/);
    // The order before the drag, kept as test ids: `before[4]` is the fifth team, expected on top
    // afterwards.
    const before = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
    await shot(page, `season-open-${theme}`);

    // A long press with the mouse on its logo picks the fifth team up; moving it above the first puts it first.
    const fifth = await rows.nth(4).boundingBox();
    const first = await rows.nth(0).boundingBox();
    if (!fifth || !first) throw new Error('The rows are not laid out');
    await page.mouse.move(fifth.x + 60, fifth.y + fifth.height / 2);
    await page.mouse.down();
    // Held until the row is picked up: it casts a shadow while carried.
    await expect.poll(() => rows.nth(4).evaluate((row) => getComputedStyle(row).boxShadow)).not.toBe('none');
    // Moved in steps, so the page gets a run of move events as from a hand. Stopping halfway
    // leaves the row in mid-air for the picture.
    await page.mouse.move(fifth.x + 60, (fifth.y + first.y) / 2, { steps: 15 });
    await shot(page, `season-drag-${theme}`);
    // Ends in the upper quarter of the first row: with that row at 200 and 60 high, the pointer
    // stops at 215, above its middle at 230.
    await page.mouse.move(fifth.x + 60, first.y + first.height / 4, { steps: 15 });
    await page.mouse.up();
    await expect(rows.first()).toHaveAttribute('data-testid', before[4] ?? '');
    // The place number has to follow the position and not travel with the team.
    await expect(rows.first()).toContainText('1.');

    await shot(page, `season-dragged-${theme}`);

    await page.getByTestId('prediction-season-save').click();
    await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
    await page.getByTestId('prediction-menu-season').click();
    // The screen was left and opened again, so the new order must have outlasted it.
    await expect(rows.first()).toHaveAttribute('data-testid', before[4] ?? '');
    await shot(page, `season-saved-${theme}`);
    await page.getByTestId('prediction-season-cancel').click();
    await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
  });

  test(`season table: before the season the order shown is saved (${theme})`, async ({ page }) => {
    await openDashboard(page, theme, '&localPrediction=before-start');
    await page.getByTestId('prediction-menu-season').click();
    // Pressed with no drag before it: an untouched table has to be accepted too.
    await page.getByTestId('prediction-season-save').click();
    await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
  });

  test(`season table: the scored one (${theme})`, async ({ page }) => {
    await openDashboard(page, theme);
    await page.getByTestId('prediction-menu-season').click();
    await expect(page.getByTestId('prediction-season-result')).toBeVisible();
    // Comes after the wait for the result, because a screen not yet drawn has no save button
    // either.
    await expect(page.getByTestId('prediction-season-save')).toBeHidden();
    await shot(page, `season-scored-${theme}`);
  });
}
