import { expect, test } from '@playwright/test';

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
