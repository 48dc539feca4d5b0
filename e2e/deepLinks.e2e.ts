import { expect, test, type Page } from './fixtures';

/** What the page holds: the bottom tab bars and the screens mounted, shown or not, by route name. */
async function mounted(page: Page) {
  return page.evaluate(() => ({
    // The bottom bar, counted by its home tab: screens have top tab bars of their own.
    tabBars: document.querySelectorAll('[data-testid="tab-DashboardStack"]').length,
    screens: [...document.querySelectorAll('[data-testid^="route-"]')]
      .map((element) => element.getAttribute('data-testid')?.slice('route-'.length))
      .sort(),
  }));
}

// Riders of the demo league, by id.
const RIDERS: Record<number, string> = {
  9100: 'Adam Wrona',
  9101: 'Bartosz Sokół',
  9102: 'Cezary Lis',
  9103: 'Daniel Kruk',
  9104: 'Emil Dąbek',
};
const riderShown = (page: Page, id: number) =>
  expect(page.getByTestId('rider-profile-name')).toHaveText(
    new RegExp(`^${(RIDERS[id] ?? '').replace(' ', '\\s+')}$`, 'i'),
    {
      useInnerText: true,
    },
  );

async function openNotification(page: Page, url: string) {
  await page.evaluate((link) => {
    const backend = window.localBackend;
    if (!backend) throw new Error('the local backend hooks are missing');
    backend.openNotification({ additionalData: { url: link } });
  }, url);
}

test('links to the game tab return to the one tab bar, so that alternating links pile nothing up', async ({ page }) => {
  await page.goto('/?localSetup=done&localNotification=qv://riders/9100');
  await riderShown(page, 9100);
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex', 'RiderIndex'] });

  for (const id of [9101, 9102, 9103, 9104]) {
    await openNotification(page, 'qv://fantasy');
    await expect(page.getByTestId('route-FantasyWelcome')).toBeVisible();
    await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex', 'FantasyWelcome'] });

    await openNotification(page, `qv://riders/${id}`);
    await riderShown(page, id);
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
  await page.goto('/?localSetup=done&link=qv://riders/9100');
  await riderShown(page, 9100);
  await page.goBack();
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex'] });
});
