/*
 * Compares two riders on a phone-sized screen in one long journey, run once per theme. Starting
 * from the statistics menu, it fills both sides with a random pair, replaces one rider by search,
 * changes the season, and walks the tabs to a duel that opens its match. The steps depend on each
 * other, as the later tabs show the pair and the season chosen before. Locators match on roles and
 * link endings, since the tabs carry no test ids here.
 */
import { expect, test, type Page } from './fixtures';

const start = (theme: string) => `/?localSetup=done&localTheme=${theme}`;

// The demo's settings name the calendar year as the season, the next one from November on.
const now = new Date();
/**
 * getMonth counts from 0, so 10 is November: a day in October 2030 gives 2030, one in November
 * 2030 gives 2031.
 */
const SEASON = now.getMonth() >= 10 ? now.getFullYear() + 1 : now.getFullYear();

/**
 * Matching the end of the link leaves out whatever precedes the route in the address.
 */
const statsTab = (page: Page, route: string) => page.locator(`a[role="tab"][href$="/StatsIndex/${route}"]`);
const comparisonTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function openComparison(page: Page) {
  await page.getByTestId('tab-StatsStack').click();
  await statsTab(page, 'StatsQtmIndex').click();
  // The tenth entry of the top division's menu.
  const entry = page.getByTestId('stats-menu-1-10');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page.getByTestId('route-StatsRiderComparison')).toBeVisible();
}

for (const theme of ['dark', 'light']) {
  test(`two riders are compared in four tabs, and a duel opens its match (${theme})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 820 });
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
    await page.goto(start(theme));
    await openComparison(page);
    const info = page.getByTestId('comparison-info');
    await expect(info.getByText('Choose riders')).toBeVisible();

    // A random pair fills both sides.
    await page.getByRole('button', { name: 'Random pair' }).click();
    await expect(page.getByTestId('h2h')).toBeVisible();
    await expect(info.getByText('Statistics - VKRD')).toBeVisible();

    // Rider A by search.
    await page.getByTestId('selector-rider_a').click();
    // Three lower-case letters are enough to find Wrona: the search takes part of a name and
    // ignores case.
    await page.getByTestId('comparison-search').fill('wro');
    await page.getByRole('button', { name: 'Adam Wrona', exact: true }).click();
    await expect(page.getByTestId('route-StatsRiderComparison')).toBeVisible();
    await expect(page.getByTestId('selector-rider_a')).toHaveAccessibleName('Adam Wrona');
    await expect(info.getByText('Statistics - VKRD')).toBeVisible();
    await shot('comparison-info');

    // Another season.
    await page.getByTestId('comparison-season').click();
    // The same year may be in the page more than once, in a part that isn't shown. Keeping only
    // the visible one leaves a single target, which a click requires.
    await page
      .getByRole('radio', { name: String(SEASON - 1), exact: true })
      .locator('visible=true')
      .click();
    await expect(page.getByTestId('comparison-season')).toContainText(String(SEASON - 1));
    await expect(info.getByText('General')).toBeVisible();

    await comparisonTab(page, 'Matches').click();
    await expect(page.getByTestId('comparison-matches').getByText('Points and bonuses per round - VKRD')).toBeVisible();
    await comparisonTab(page, 'History').click();
    await expect(
      page.getByTestId('comparison-history').getByText('Run-point avg and ranking pos - VKRD'),
    ).toBeVisible();
    await comparisonTab(page, 'Duels').click();
    const duels = page.getByTestId('comparison-duels');
    // Once the pages have slid into place, the whole head of the list is in view.
    await expect(duels.getByText('History of duels - VKRD')).toBeInViewport({ ratio: 1 });
    // The word may occur several times in this tab, so the last one is checked. A ratio of 1 asks
    // for the whole element inside the window; one still sliding in doesn't pass.
    await expect(duels.getByText('Score').last()).toBeInViewport({ ratio: 1 });
    await shot('comparison-duels');

    await duels.getByRole('button').first().click();
    await expect(page.getByTestId('route-MatchContent')).toBeVisible();
  });
}
