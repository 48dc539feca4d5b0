/*
 * Drives the demo app in a browser through the Matches and Stats tabs, partly in both themes.
 * Every test starts from an address built by `start`, which skips the setup, fixes the theme and
 * holds the live match at heat 7, and then finds tabs, cards and menu entries through the small
 * locator helpers. The menu tests are generated from the `MENUS` table, whose routes must stand in
 * the order of the entries on screen.
 */
import { expect, test, type Page } from './fixtures';

// The demo's live match held at a heat, so that the replay moves it on only when the test says.
const start = (theme: string, extra = '') => `/?localSetup=done&localTheme=${theme}&localLiveHeat=7${extra}`;

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
/**
 * Scoped to the Matches list, so that a teaser with the same id drawn elsewhere is not found as
 * well: Playwright refuses to act on a locator that matches two elements.
 */
const card = (page: Page, id: number) => page.getByTestId('matches-section-list').getByTestId(`match-teaser-${id}`);
/**
 * Matched by the end of the link, so the path before `/StatsIndex/` is free to change, but a query
 * after the route would break the match.
 */
const statsTab = (page: Page, route: string) => page.locator(`a[role="tab"][href$="/StatsIndex/${route}"]`);

/** The background colours of the boxes that hold the top tabs of the Stats tab, innermost first. */
const topTabsColours = (page: Page) =>
  statsTab(page, 'StatsQtmIndex').evaluate((element) => {
    const colours: string[] = [];
    // Starts at the tab itself and ends past the root element, whose `parentElement` is null.
    // Collecting every ancestor spares the tests from knowing which box carries the colour.
    for (let node: Element | null = element; node; node = node.parentElement) {
      colours.push(getComputedStyle(node).backgroundColor);
    }
    return colours;
  });

/**
 * Written exactly as `getComputedStyle` reports an opaque colour, because the array is searched
 * for whole strings: a hex value would never be found.
 */
const VIOLET = 'rgb(59, 15, 63)';
const BLUE = 'rgb(18, 30, 51)';

for (const theme of ['dark', 'light']) {
  test(`the Matches tab lists the live match with badges that follow the replay (${theme})`, async ({ page }) => {
    await page.goto(start(theme));
    await tab(page, 'ScheduleDashboard').click();
    await expect(card(page, 5001)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Reports 1' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Calendar 1' })).toBeVisible();
    await expect(page.getByTestId('advertisement-8')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`matches-${theme}.png`) });

    // The last heat ends the match: no live match is left to count.
    await page.evaluate(() => window.localBackend?.replay?.seek(99));
    // Exact, because a plain string matches part of a name too: `Reports` would also find `Reports
    // 1` and pass with the badge still there.
    await expect(page.getByRole('tab', { name: 'Reports', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Calendar', exact: true })).toBeVisible();
  });

  test(`the Stats tab opens on the top-division menu (${theme})`, async ({ page }) => {
    await page.goto(start(theme));
    await tab(page, 'StatsStack').click();
    await expect(page.getByTestId('route-StatsQtmIndex')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Seniors \S+/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`stats-${theme}.png`) });
  });
}

test('a card opens the match centre over the tabs', async ({ page }) => {
  await page.goto(start('dark'));
  await tab(page, 'ScheduleDashboard').click();
  await card(page, 5001).click();
  // The 7 is the `localLiveHeat` that `start` puts in the address, so the two have to change
  // together.
  await expect(page.getByText('HEAT 7', { exact: true })).toBeVisible();
  await expect(tab(page, 'ScheduleDashboard')).toBeHidden();
});

test('with the second division chosen, the Stats tab opens on the top division in its colours', async ({ page }) => {
  await page.goto(start('dark'));
  await tab(page, 'StatsStack').click();
  await expect(page.getByTestId('route-StatsQtmIndex')).toBeVisible();
  expect(await topTabsColours(page)).toContain(VIOLET);

  // A second full load, now with competition 4. The first half proves that violet is found when it
  // should be, which gives the `not.toContain` below its meaning.
  await page.goto(start('dark', '&localCompetition=4'));
  await tab(page, 'StatsStack').click();
  await expect(page.getByTestId('route-StatsQtmIndex')).toBeVisible();
  const colours = await topTabsColours(page);
  expect(colours).toContain(BLUE);
  expect(colours).not.toContain(VIOLET);
  await page.screenshot({ path: test.info().outputPath('stats-second-division.png') });
});

/**
 * The position in `routes` makes the test id: `StatsSchedule` at index 0 of the first menu is
 * `stats-menu-1-1`, and again at index 10 it is `stats-menu-1-11`. Repeated routes are separate
 * entries, so dropping one would shift the number of those after it.
 */
const MENUS = [
  {
    tab: 'StatsQtmIndex',
    prefix: 'stats-menu-1',
    routes: [
      'StatsSchedule',
      'StatsQtmClassification',
      'StatsTelemetryDashboard',
      'Teams',
      'StatsTeamRiderRanking',
      'StatsTeamMedalists',
      'StatsRiderRanking',
      'StatsKsmRanking',
      'StatsRiderRanking',
      'StatsRiderComparison',
      'StatsSchedule',
      'StatsOfficialRanking',
      'StatsTeamAttendanceRanking',
    ],
  },
  {
    tab: 'StatsQt1Index',
    prefix: 'stats-menu-4',
    routes: [
      'StatsSchedule',
      'StatsQtmClassification',
      'Teams',
      'StatsTeamRiderRanking',
      'StatsTeamMedalists',
      'StatsRiderRanking',
      'StatsRiderRanking',
      'StatsRiderComparison',
      'StatsOfficialRanking',
      'StatsTeamAttendanceRanking',
    ],
  },
  {
    tab: 'StatsOthersIndex',
    prefix: 'stats-menu-others',
    routes: [
      'StatsSchedule',
      'StatsQtmClassification',
      'StatsRiderRanking',
      'StatsSchedule',
      'StatsRiderIndividualRanking',
      'StatsSchedule',
      'StatsQtmClassification',
      'StatsRiderRanking',
      'StatsSchedule',
      'StatsRiderIndividualRanking',
      'StatsSchedule',
      'StatsQtmClassification',
      'StatsRiderRanking',
      'StatsSchedule',
    ],
  },
];

for (const menu of MENUS) {
  test(`each entry of the ${menu.tab} menu opens its screen`, async ({ page }) => {
    await page.goto(start('dark'));
    await tab(page, 'StatsStack').click();
    for (const [index, route] of menu.routes.entries()) {
      await statsTab(page, menu.tab).click();
      const entry = page.getByTestId(`${menu.prefix}-${index + 1}`);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await expect(page.getByTestId(`route-${route}`)).toBeVisible();
      // A press on the tab of the shown stack takes it back to its first screen.
      await tab(page, 'StatsStack').click();
      // Needed because routes repeat: entries 6 and 7 of the `StatsQt1Index` menu both open
      // `StatsRiderRanking`, and without this wait the screen left by entry 6 could satisfy the
      // check for entry 7.
      await expect(page.getByTestId(`route-${route}`)).toBeHidden();
    }
  });
}
