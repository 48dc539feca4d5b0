/*
 * Checks the Stats screens: fixtures, league tables, medalists and a team's places. Most tests go
 * through `openEntry`, which loads the app with the replay held at heat 7, opens a menu entry and
 * returns the screen for scoped searches. `chooseSeason` moves a season switcher relative to the
 * season it shows, so those tests do not depend on the current year. The live-table test also
 * drives the replay and makes one backend document fail and recover.
 */
import { expect, test, type Page } from './fixtures';

// The demo's live match held at a heat, so that the replay moves it on only when the test says.
const start = (theme: string) => `/?localSetup=done&localTheme=${theme}&localLiveHeat=7`;

/** Opens an entry of the top division's Stats menu. */
async function openEntry(page: Page, theme: string, entry: number, route: string) {
  // Each call loads the app afresh, so a replay moved or a document failed by an earlier test does
  // not carry over in the page.
  await page.goto(start(theme));
  await page.getByTestId('tab-StatsStack').click();
  const item = page.getByTestId(`stats-menu-1-${entry}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  const screen = page.getByTestId(`route-${route}`);
  await expect(screen).toBeVisible();
  return screen;
}

/** The season a header's switcher shows (its text also holds the arrow's glyph). */
const seasonShown = async (page: Page, switcher: string) =>
  Number((await page.getByTestId(switcher).innerText()).replace(/\D/g, ''));

/** Picks the season `back` seasons before the one the header's switcher shows. */
async function chooseSeason(page: Page, switcher: string, back: number) {
  // The target is counted from the season on show, not from the current one: with 2026 shown, a
  // `back` of 1 presses `season-2025`.
  const current = await seasonShown(page, switcher);
  await page.getByTestId(switcher).click();
  await page.getByTestId(`season-${current - back}`).click();
  // Waiting for the header lets a following call read the new season instead of the old one.
  await expect(page.getByTestId(switcher)).toContainText(String(current - back));
  return current - back;
}

for (const theme of ['dark', 'light']) {
  test(`the fixtures open on the coming round with the live card, and a past season on its last (${theme})`, async ({
    page,
  }) => {
    const screen = await openEntry(page, theme, 1, 'StatsSchedule');
    await expect(page.getByRole('tab', { name: 'Round 7', selected: true })).toBeVisible();
    await expect(screen.getByTestId('match-teaser-5001')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`fixtures-${theme}.png`) });

    await chooseSeason(page, 'schedule-season', 1);
    await expect(page.getByRole('tab', { name: 'Round 14', selected: true })).toBeVisible();
    // The wait for round 14 comes first, so the missing live card is checked on the past season
    // and not on the screen before the change.
    await expect(screen.getByTestId('match-teaser-5001')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`fixtures-past-${theme}.png`) });
  });

  test(`an older top-division table has its final tables and the rules link (${theme})`, async ({ page }) => {
    const screen = await openEntry(page, theme, 2, 'StatsQtmClassification');
    await expect(screen.getByTestId('league-table-row-101')).toBeVisible();
    await chooseSeason(page, 'team-ranking-season', 1);
    await expect(screen.getByText('Table - final round')).toBeVisible();
    await expect(page.getByText('Classification after final round')).toBeVisible();
    await expect(screen.getByTestId('league-table-annotation')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`table-past-${theme}.png`), fullPage: true });

    // Older than the backend holds: nothing to show.
    await chooseSeason(page, 'team-ranking-season', 5);
    await expect(screen.getByText('No data')).toBeVisible();
  });
}

test('the junior league lists its fixtures by season, newest first, without a switcher', async ({ page }) => {
  await openEntry(page, 'dark', 11, 'StatsSchedule');
  const headers = page.getByTestId('matches-section-header');
  // `allInnerTexts` does not wait for elements, so the first header must be on screen before the
  // texts are read.
  await expect(headers.first()).toBeVisible();
  const seasons = (await headers.allInnerTexts()).map((text) => Number(text.replace(/\D/g, '')));
  // A list of one season would pass the order check below without proving anything.
  expect(seasons.length).toBeGreaterThan(1);
  // `sort` changes the array it is called on, so a copy is sorted and compared with the order on
  // screen.
  expect([...seasons].sort((a, b) => b - a)).toEqual(seasons);
  await expect(page.getByTestId('schedule-season')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fixtures-juniors.png') });
});

test('the live table follows the match, and a failed listener recovers with "Refresh"', async ({ page }) => {
  const screen = await openEntry(page, 'dark', 2, 'StatsQtmClassification');
  const season = await seasonShown(page, 'team-ranking-season');
  const hosts = screen.getByTestId('league-table-row-101');
  // The row's text before the jump is the reference: the test asks only that the replay changes
  // it, not for particular points.
  const before = await hosts.innerText();
  await page.evaluate(() => window.localBackend?.replay?.seek(15));
  await expect(hosts).not.toHaveText(before);

  // The document's name ends in the season on show, such as `team-rankings/1_2026`, so the failure
  // hits the table that is open.
  const path = `team-rankings/1_${season}`;
  await page.evaluate((failing) => window.localBackend?.failDocument(failing, 'offline'), path);
  await expect(page.getByText('We are unable to display this. Check your Internet connection.')).toBeVisible();
  // The error message must not replace the table: the last rows received stay on screen.
  await expect(hosts).toBeVisible();
  // The failure is lifted before the button is pressed, so that the new attempt can succeed.
  await page.evaluate((healed) => window.localBackend?.failDocument(healed, null), path);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await expect(hosts).toBeVisible();
});

test('the medalists list the seasons, and a club opens its profile', async ({ page }) => {
  await openEntry(page, 'light', 6, 'StatsTeamMedalists');
  // The flag `i` accepts the heading in capitals as well.
  await expect(page.getByText(/^Season \d{4}$/i).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('medalists-light.png') });
  await page
    .getByRole('button', { name: /Brzezina Hawks/ })
    .first()
    .click();
  await expect(page.getByTestId('route-Team')).toBeVisible();
});

test("a team's places open the top-division table of the row's season", async ({ page }) => {
  await page.goto(start('dark'));
  await expect(page.getByTestId('tab-StatsStack')).toBeVisible();
  // The season takes the next year's number from November, as `getMonth` counts from 0: October
  // 2025 gives 2025, November 2025 gives 2026. It is worked out in the page, so it follows the
  // browser's clock.
  const current = await page.evaluate(() => {
    const year = new Date().getFullYear();
    return new Date().getMonth() >= 10 ? year + 1 : year;
  });
  // The rows cover a plain place, a win that earns a medal, and a season without a position.
  const data = [
    { season: current, position: 2 },
    { season: current - 1, position: 1 },
    { season: current - 2 },
    { season: current - 3, position: 4 },
  ];
  await page.evaluate((rows) => window.localBackend?.app?.openRoute('StatsTeamRankingPlaces', { data: rows }), data);
  await expect(page.getByTestId('route-StatsTeamRankingPlaces')).toBeVisible();
  await expect(page.getByText('1 ST')).toBeVisible();
  await expect(page.getByTestId(`team-place-medal-${current - 1}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('places-dark.png') });

  await page.getByTestId(`team-place-${current - 1}`).click();
  await expect(page.getByTestId('route-StatsQtmClassification')).toBeVisible();
  // The table must open on the tapped row's season, one before the current, and not on its
  // default.
  await expect(page.getByTestId('team-ranking-season')).toContainText(String(current - 1));
  await expect(page.getByText('Classification after final round')).toBeVisible();
});
