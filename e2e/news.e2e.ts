import { expect, test, type Locator } from '@playwright/test';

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
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return rows.count();
    })
    .toBe(39);
  await page.screenshot({ path: test.info().outputPath('articles-scrolled.png') });
});
