import { expect, test, type Page } from '@playwright/test';

/** What the page holds: the tab bars and the screens mounted, shown or not, by route name. */
async function mounted(page: Page) {
  return page.evaluate(() => ({
    tabBars: document.querySelectorAll('[role="tablist"]').length,
    screens: [...document.querySelectorAll('[data-testid^="route-"]')]
      .map((element) => element.getAttribute('data-testid')?.slice('route-'.length))
      .sort(),
  }));
}

async function openNotification(page: Page, url: string) {
  await page.evaluate((link) => {
    const backend = window.localBackend;
    if (!backend) throw new Error('the local backend hooks are missing');
    backend.openNotification({ additionalData: { url: link } });
  }, url);
}

test('links to the game tab return to the one tab bar, so that alternating links pile nothing up', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('AppStore', JSON.stringify({ isSetupCompleted: true })));
  await page.goto('/?localNotification=qv://riders/1');
  await expect(page.getByTestId('route-RiderIndex')).toContainText('{"id":1}');
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex', 'RiderIndex'] });

  for (const id of [2, 3, 4, 5]) {
    await openNotification(page, 'qv://fantasy');
    await expect(page.getByTestId('route-FantasyWelcome')).toBeVisible();
    await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex', 'FantasyWelcome'] });

    await openNotification(page, `qv://riders/${id}`);
    await expect(page.getByTestId('route-RiderIndex')).toContainText(`{"id":${id}}`);
    await expect
      .poll(() => mounted(page))
      .toEqual({ tabBars: 1, screens: ['DashboardIndex', 'FantasyWelcome', 'RiderIndex'] });
  }

  // The rider was opened above the game tab, which going back shows again.
  await page.goBack();
  await expect(page.getByTestId('route-FantasyWelcome')).toBeVisible();
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex', 'FantasyWelcome'] });
});

test('going back from a rider that a link opened at start-up leads home', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('AppStore', JSON.stringify({ isSetupCompleted: true })));
  await page.goto('/?link=qv://riders/42');
  await expect(page.getByTestId('route-RiderIndex')).toContainText('{"id":42}');
  await page.goBack();
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex'] });
});
