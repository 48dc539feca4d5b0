/*
 * Walks through the statistics screens in a browser: a season picked in one cup list carries over
 * to another, and the KSM ranking is searched, sorted and narrowed to a range and a team that
 * outlast a reload. Results are read from the screen and from the queries that ksmRequests gathers
 * as the page sends them. Gathering starts with that call, so it has to come before openKsmRanking
 * for the first request to be seen. The second test has the requests fail, then clears the failure
 * and asks again.
 */
import { allowFailedResponses, expect, test, type Page, type Request } from './fixtures';

const start = (theme: string) => `/?localSetup=done&localTheme=${theme}`;

// The demo's settings name the calendar year as the season, the next one from November on.
const now = new Date();
/**
 * Months count from 0, so 10 is November: October 2030 gives 2030, November 2030 gives 2031.
 */
const SEASON = now.getMonth() >= 10 ? now.getFullYear() + 1 : now.getFullYear();

/**
 * Matches the end of the link's address, so whatever stands before it does not matter.
 */
const statsTab = (page: Page, route: string) => page.locator(`a[role="tab"][href$="/StatsIndex/${route}"]`);
const list = (page: Page) => page.getByTestId('ksm-ranking-list');
const visibleRadio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true');

/** The queries of the KSM ranking's requests from now on. */
function ksmRequests(page: Page): URLSearchParams[] {
  // The caller gets this same array and it keeps growing, so asked.at(-1) is the newest query at
  // the moment of reading. A query is added when the request is sent, before its answer has
  // arrived.
  const asked: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/riders/ksm/avg-ranking')) asked.push(url.searchParams);
  });
  return asked;
}

/**
 * Used from a cup list and again after a reload, so it starts from the tab bar. It returns when
 * the route is visible, which does not mean that rows have arrived; callers wait for those
 * themselves.
 */
async function openKsmRanking(page: Page) {
  await page.getByTestId('tab-StatsStack').click();
  await statsTab(page, 'StatsQtmIndex').click();
  // The eighth entry of the top division's menu, after the riders' season list.
  const entry = page.getByTestId('stats-menu-1-8');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page.getByTestId('route-StatsKsmRanking')).toBeVisible();
}

for (const theme of ['dark', 'light']) {
  test(`the cups share a season, and the KSM ranking searches, sorts and keeps its range (${theme})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 820 });
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
    await page.goto(start(theme));

    // Others → QC250, another season, then QC125 opens in that season.
    await page.getByTestId('tab-StatsStack').click();
    await statsTab(page, 'StatsOthersIndex').click();
    await page.getByTestId('stats-menu-others-5').click();
    await expect(page.getByText('QC 250 CC - Classification list of riders')).toBeVisible();
    const individual = page.getByTestId('individual-list');
    await expect(individual.getByText('1.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('individual-heads').getByText('M', { exact: true })).toBeVisible();
    await shot('individual');
    const past = String(SEASON - 2);
    await page.getByTestId('individual-season').click();
    await visibleRadio(page, past).click();
    await expect(page.getByTestId('individual-season')).toContainText(past);
    await expect(individual.getByText('1.', { exact: true })).toBeVisible();
    await shot('individual-past');
    await page.goBack();
    await page.getByTestId('stats-menu-others-10').click();
    await expect(page.getByText('QC 85-140 CC - Classification list of riders')).toBeVisible();
    // No season was picked in this list, so the past one can only have come from the list before.
    await expect(page.getByTestId('individual-season')).toContainText(past);

    // QTM → KSM: search, sort.
    const asked = ksmRequests(page);
    await openKsmRanking(page);
    await expect(page.getByText('VKRD - Riders - CMA')).toBeVisible();
    await expect(list(page).getByText('1.', { exact: true })).toBeVisible();
    const range = page.getByTestId('ksm-ranking-range');
    await expect(range).toContainText(`RANGE: ${SEASON - 5} - ${SEASON}`);
    // The range is sent as a number of seasons with both ends counted: SEASON - 5 to SEASON makes
    // 6.
    expect(asked[0]?.get('range')).toBe('6');
    await shot('ksm');

    await page.getByTestId('ranking-search-open').click();
    await page.getByTestId('ranking-search-input').fill('Wro');
    // Polled, because the request need not have left by the time the field is filled.
    await expect.poll(() => asked.at(-1)?.get('s')).toBe('Wro');
    await expect(list(page).getByText('WRONA', { exact: true })).toBeVisible();
    await expect(list(page).getByText('2.', { exact: true })).toBeHidden();
    await shot('ksm-search');
    await page.getByTestId('ranking-search-close').click();
    await expect(list(page).getByText('WRONA', { exact: true })).toBeVisible();
    await page.getByTestId('ranking-search-open').click();
    await page.getByTestId('ranking-search-input-clear').click();
    // The second row was hidden while the search held, so its return shows that the clear button
    // ended the search.
    await expect(list(page).getByText('2.', { exact: true })).toBeVisible();
    await page.getByTestId('ranking-search-close').click();

    await page.getByTestId('ksm-ranking-sort').click();
    await expect.poll(() => asked.at(-1)?.get('order')).toBe('asc');
    // Needs no poll of its own: the order and its field travel in the same query.
    expect(asked.at(-1)?.get('order_by')).toBe('ksm');

    // The pill opens the filter: FROM, TO and a team.
    await range.click();
    await expect(page.getByText('Adjusting the CMA list')).toBeVisible();
    await shot('ksm-filters');
    await page.getByTestId('ksm-filter-season_from').click();
    await visibleRadio(page, String(SEASON - 3)).click();
    await page.getByTestId('ksm-filter-season_to').click();
    await visibleRadio(page, String(SEASON - 1)).click();
    await page.getByTestId('ksm-filter-team-101').click();
    await expect(page.getByTestId('ksm-filter-season_lineup')).toBeVisible();
    await shot('ksm-filters-team');
    await page.getByTestId('ksm-filter-show').click();
    await expect(range).toContainText(`RANGE: ${SEASON - 3} - ${SEASON - 1}`);
    await expect.poll(() => asked.at(-1)?.get('team_id')).toBe('101');
    // From SEASON - 3 to SEASON - 1, both ends counted, is 3 seasons.
    expect(asked.at(-1)?.get('range')).toBe('3');
    await expect(list(page).getByText('1.', { exact: true })).toBeVisible();
    await shot('ksm-team');

    // The range and sort are kept on the phone.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('FilterStore') ?? '{}').ksmRanking?.team_id))
      .toBe(101);
    // Reloads only once the store holds the team, so the write cannot be cut off. The request
    // listener belongs to Playwright's page, not to the document, and goes on adding to asked
    // afterwards.
    await page.reload();
    await openKsmRanking(page);
    await expect(range).toContainText(`RANGE: ${SEASON - 3} - ${SEASON - 1}`);
    await expect.poll(() => asked.at(-1)?.get('order')).toBe('asc');
  });
}

test('a failed KSM ranking shows no message, and its filter offers to ask for the teams again', async ({ page }) => {
  allowFailedResponses(page, 500, '/riders/ksm');
  await page.goto(`${start('dark')}&localFault=riders/ksm`);
  await openKsmRanking(page);
  // The cache retries three times before the request fails for good.
  await expect(page.getByTestId('dots-spinner')).toBeHidden({ timeout: 15_000 });
  // The head and the text could also be absent during loading, so these checks mean something only
  // after the spinner has gone.
  await expect(page.getByTestId('ksm-ranking-head')).toBeHidden();
  await expect(page.getByText('No data')).toBeHidden();
  await page.getByTestId('ksm-ranking-range').click();
  await expect(page.getByText('We are unable to display this. Try again.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ksm-filter-show')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ksm-filters-failed-dark.png') });
  // Cleared in the running page and before the press, so that the new request can succeed. Loading
  // the page again would bring the failure back, as the address still asks for it.
  await page.evaluate(() => window.localBackend?.clearFaults());
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('ksm-filter-team-101')).toBeVisible();
});
