import { expect, test, type Locator } from './fixtures';

/** Waits until every picture within has loaded from the local media host (a failed one has no width). */
async function expectPicturesShown(pictures: Locator) {
  await expect
    .poll(async () => {
      const widths = await pictures.evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).naturalWidth),
      );
      return widths.length > 0 && widths.every((width) => width > 0);
    })
    .toBe(true);
}

for (const theme of ['dark', 'light'] as const) {
  test(`the home teasers show their pictures in the ${theme} theme`, async ({ page }) => {
    await page.goto(`/?localSetup=done&localCompetition=1&localTheme=${theme}`);
    const news = page.getByTestId('home-news');
    await expect(news.getByTestId('home-first-article')).toBeVisible();
    await expectPicturesShown(news.locator('img'));
    await page.screenshot({ path: test.info().outputPath(`home-pictures-${theme}.png`) });
  });
}

test('a poll on the home screen opens its page in a new window', async ({ page, context }) => {
  await context.route('**/site/**', (route) => route.fulfill({ body: 'The poll' }));
  await page.goto('/?localSetup=done&localCompetition=1');
  const poll = page.getByTestId('home-news').getByTestId('article-teaser-1004');
  await expect(poll).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-poll.png') });
  const popup = context.waitForEvent('page');
  await poll.click();
  expect((await popup).url()).toMatch(/\/news\/ankieta-zawodnik-rundy$/);
});

test('the all tab scrolls through both pages of its forty articles', async ({ page }) => {
  await page.goto('/?localSetup=done&localCompetition=1');
  await page.getByText('NEWS', { exact: true }).first().click();
  const list = page.getByTestId('articles-list').filter({ visible: true });
  await expect(list.getByTestId('article-main-teaser-1001')).toBeVisible();
  await expectPicturesShown(list.getByTestId('article-main-teaser-1001').locator('img'));
  await page.screenshot({ path: test.info().outputPath('articles-top.png') });
  const rows = list.locator('[data-testid^="article-teaser-"]');
  // The list places its rows without measuring them, one length apart (ARTICLE_TEASER_LENGTH): a row that
  // grew with its texts (the poll's description among them) would overlap the next.
  const tops = await rows.evaluateAll((found) => found.slice(0, 12).map((row) => row.getBoundingClientRect().top));
  expect(tops.slice(1).map((top, index) => top - (tops[index] ?? 0))).toEqual(Array(11).fill(111));
  // The list keeps only the rows near the viewport drawn: every row of both pages passes on the way down.
  const passed = new Set<string>();
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 1000);
        for (const id of await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))) {
          if (id) passed.add(id);
        }
        return passed.size;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(39);
  await page.screenshot({ path: test.info().outputPath('articles-scrolled.png') });
});

for (const theme of ['dark', 'light'] as const) {
  test(`in the ${theme} theme the header slides with the list and stays put across a tab switch`, async ({ page }) => {
    await page.goto(`/?localSetup=done&localCompetition=1&localTheme=${theme}`);
    await page.getByText('NEWS', { exact: true }).first().click();
    const header = page.getByTestId('articles-header');
    const tabBar = page.getByTestId('articles-tab-bar');
    const list = (tab: string) => page.getByTestId(`route-${tab}`).getByTestId('articles-list');
    const top = async (name: string) => (await page.getByTestId(name).boundingBox())?.y;
    const scrollTop = (tab: string) => list(tab).evaluate((element) => element.scrollTop);
    // The list's node carries the list's own scrollTo; the browser's scroll position is set directly.
    const scrollTo = (tab: string, y: number) =>
      list(tab).evaluate((element, to) => {
        element.scrollTop = to;
      }, y);
    // A tab has come in once its list stands at the left edge of the screen.
    const shown = (tab: string) => expect.poll(async () => (await list(tab).boundingBox())?.x).toBe(0);
    const firstRow = list('ArticlesNews').getByTestId('article-main-teaser-1001');

    // The videos tab is created first: only created tabs follow the shown one.
    await page.getByRole('tab', { name: 'Videos' }).click();
    await expect(list('ArticlesVideos').locator('[data-testid^="article-main-teaser-"]')).toBeVisible();
    await page.getByRole('tab', { name: 'All' }).click();
    await shown('ArticlesNews');
    const bar = await tabBar.boundingBox();
    expect(bar).not.toBeNull();
    const barHeight = bar?.height ?? 0;
    expect(bar?.y).toBe(50);
    expect((await firstRow.boundingBox())?.y).toBe(50 + barHeight);
    await page.screenshot({ path: test.info().outputPath(`articles-header-${theme}.png`) });

    // Part of the slide: the first row stays right under the tab bar.
    await scrollTo('ArticlesNews', 20);
    await expect.poll(() => top('articles-tab-bar')).toBe(30);
    expect((await firstRow.boundingBox())?.y).toBe(30 + barHeight);
    await expect(header).toHaveCSS('opacity', /^0\.3/);

    await scrollTo('ArticlesNews', 200);
    await expect.poll(() => top('articles-tab-bar')).toBe(0);
    await expect(header).toHaveCSS('opacity', '0');
    await expect.poll(() => scrollTop('ArticlesVideos')).toBe(50);
    await page.screenshot({ path: test.info().outputPath(`articles-collapsed-${theme}.png`) });

    await page.getByRole('tab', { name: 'Videos' }).click();
    await shown('ArticlesVideos');
    expect(await top('articles-tab-bar')).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`articles-switched-${theme}.png`) });

    // Back at the top of the videos tab, the all tab follows and the header shows on both.
    await scrollTo('ArticlesVideos', 0);
    await expect.poll(() => top('articles-tab-bar')).toBe(50);
    await expect.poll(() => scrollTop('ArticlesNews')).toBe(0);
    await page.getByRole('tab', { name: 'All' }).click();
    await shown('ArticlesNews');
    expect(await top('articles-tab-bar')).toBe(50);

    // The open filter panel lies under the tab bar, the lists make room for it, and it slides with the bar.
    await page.getByRole('button', { name: 'Filter' }).click();
    expect(await top('articles-filter-panel')).toBe(50 + barHeight);
    await expect.poll(async () => (await firstRow.boundingBox())?.y).toBe(50 + barHeight + 45);
    await scrollTo('ArticlesNews', 20);
    await expect.poll(() => top('articles-filter-panel')).toBe(30 + barHeight);
    expect((await firstRow.boundingBox())?.y).toBe(30 + barHeight + 45);
    await page.screenshot({ path: test.info().outputPath(`articles-panel-${theme}.png`) });
  });
}
