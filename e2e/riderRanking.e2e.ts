/*
 * Checks the rider ranking in a browser both by what it shows and by what it asks of the server. A
 * listener collects the query of each ranking request, and the tests compare the latest query with
 * the paging, sorting, search or column choice just made. The listener has to be attached before
 * the page is loaded, or the first request would be missed. The hall of fame and the recovery from
 * a failed request have their own tests.
 */
import { allowFailedResponses, expect, test, type Page, type Request } from './fixtures';

// The demo's rider rankings lengthened to a league's whole history, so that the list pages on and on.
const start = (theme: string) => `/?localSetup=done&localTheme=${theme}&localLongRanking=1200`;

const statsTab = (page: Page, route: string) => page.locator(`a[role="tab"][href$="/StatsIndex/${route}"]`);
const list = (page: Page) => page.getByTestId('rider-ranking-list');

/** The queries of the ranking's requests from now on. */
function rankingRequests(page: Page): URLSearchParams[] {
  // The array is returned at once and goes on growing as requests leave, so callers keep the one
  // reference and read it later.
  const asked: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/riders/ranking')) asked.push(url.searchParams);
  });
  return asked;
}

/** Opens an entry of the top division's menu: 7 is the season list, 9 the hall of fame. */
async function openMenuEntry(page: Page, entry: number) {
  await page.getByTestId('tab-StatsStack').click();
  await statsTab(page, 'StatsQtmIndex').click();
  const item = page.getByTestId(`stats-menu-1-${entry}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await expect(page.getByTestId('route-StatsRiderRanking')).toBeVisible();
}

for (const theme of ['dark', 'light']) {
  test(`the season list pages, sorts, searches and takes new columns (${theme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const asked = rankingRequests(page);
    await page.goto(start(theme));
    await openMenuEntry(page, 7);
    await expect(page.getByText('VKRD - Classification list of riders')).toBeVisible();
    await expect(list(page).getByText('1.', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`ranking-${theme}.png`) });

    // Scrolling to the end of the first page asks for the second one.
    await expect(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer goes over the list
      // first. If row 31 isn't there within a second, the whole step is repeated.
      await list(page).hover();
      await page.mouse.wheel(0, 4000);
      await expect(list(page).getByText('31.', { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Exactly two requests: the repeated scrolling must neither ask for a page twice nor run ahead
    // to the third.
    expect(asked.map((query) => query.get('page'))).toEqual(['1', '2']);
    // Far more than the list's length, so it ends at the top, where the column heads can be
    // pressed.
    await page.mouse.wheel(0, -100_000);
    await expect(page.getByTestId('rider-ranking-sort-points')).toBeVisible();

    await page.getByTestId('rider-ranking-sort-points').click();
    // Polled, because the request leaves some time after the press. The direction is part of the
    // same query and can then be read without waiting.
    await expect.poll(() => asked.at(-1)?.get('order_by')).toBe('points');
    expect(asked.at(-1)?.get('order')).toBe('asc');

    await page.getByTestId('ranking-search-open').click();
    await page.getByTestId('ranking-search-input').fill('Wro');
    await expect.poll(() => asked.at(-1)?.get('s')).toBe('Wro');
    await expect(list(page).getByText('WRONA', { exact: true })).toBeVisible();
    // With the numbers matched exactly, a hidden second place means that the search left a single
    // rider. Closing the search must bring the second row back.
    await expect(list(page).getByText('2.', { exact: true })).toBeHidden();
    await page.screenshot({ path: test.info().outputPath(`ranking-search-${theme}.png`) });
    await page.getByTestId('ranking-search-close').click();
    await expect(list(page).getByText('2.', { exact: true })).toBeVisible();

    await page.getByTestId('rider-ranking-filters').click();
    await expect(page.getByText('Adjusting the ranking')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`ranking-filters-${theme}.png`) });
    // One press takes a shown column away, the other adds a hidden one. Neither is checked in the
    // table until the show button has been pressed.
    await page.getByTestId('filter-column-bonuses').click();
    await page.getByTestId('filter-column-starts').click();
    await page.getByTestId('filter-show').click();
    await expect(page.getByTestId('rider-ranking-sort-starts')).toBeVisible();
    await expect(page.getByTestId('rider-ranking-sort-bonuses')).toBeHidden();
    // Read without polling, since the new column is already on screen.
    expect(asked.at(-1)?.get('fields[starts]')).toBe('true');
    await page.screenshot({ path: test.info().outputPath(`ranking-columns-${theme}.png`) });
  });
}

test('the hall of fame asks for no season, and its rows open the profile without one', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  const asked = rankingRequests(page);
  await page.goto(start('dark'));
  await openMenuEntry(page, 9);
  await expect(page.getByText('VKRD - Hall of Fame')).toBeVisible();
  const first = list(page).locator('[data-testid^="rider-ranking-row-"]').first();
  await expect(first).toBeVisible();
  // This would also hold for an empty list of requests, so it's asked only once a row is on
  // screen.
  expect(asked.every((query) => !query.has('season'))).toBe(true);

  // The surname is the last text of the row written wholly in capitals, Polish letters included.
  // It's read before the tap, while the ranking is still shown, and as it holds letters only it
  // can go into a pattern unescaped. The profile may write it in another case, hence the i flag.
  const surname = (
    await first
      .getByText(/^[A-ZĄĆĘŁŃÓŚŹŻ]+$/)
      .last()
      .innerText()
  ).trim();
  await first.click();
  await expect(page.getByTestId('rider-profile-name')).toContainText(new RegExp(surname, 'i'), { useInnerText: true });
});

test('a failed ranking warns with "Refresh", which asks again', async ({ page }) => {
  allowFailedResponses(page, 500, 'riders/ranking');
  // Set in the address, the fault is in force from the first request on; a fault set after loading
  // could come too late.
  await page.goto(`${start('dark')}&localFault=riders/ranking`);
  await openMenuEntry(page, 7);
  // The cache retries three times before the request fails for good.
  const refresh = page.getByTestId('rider-ranking-list').getByTestId('query-state-refresh');
  await expect(refresh).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('rider-ranking-heads')).toBeHidden();

  // Cleared before the press, so that the new request can succeed and the column heads return.
  await page.evaluate(() => window.localBackend?.clearFaults());
  await refresh.click();
  await expect(page.getByTestId('rider-ranking-heads')).toBeVisible();
});
