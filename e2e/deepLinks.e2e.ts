/*
 * Checks how links, notifications and typed addresses lead to screens, and what Back, Forward and
 * a reload then show. Three views of the app are compared: the screens mounted in the document,
 * the tab selected in a screen's header, and the path in the address bar. Most of these are
 * polled, since the app brings them up to date some time after a step. Notifications are sent
 * through the local backend's hooks into a running app, while `goto` starts it afresh, and several
 * tests depend on that difference.
 */
import { expect, test, type Page } from './fixtures';

/** What the page holds: the bottom tab bars and the screens mounted, shown or not, by route name. */
async function mounted(page: Page) {
  // Hidden elements are counted too, so a screen left behind under another one is noticed. A
  // screen mounted twice is listed twice, and sorting makes the comparison independent of the
  // order in the document.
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
/**
 * The name may be broken over lines or shown in capitals, hence `\s+` for the space and the `i`
 * flag. An id that `RIDERS` lacks would ask for an empty name, so add new riders there first.
 */
const riderShown = (page: Page, id: number) =>
  expect(page.getByTestId('rider-profile-name')).toHaveText(
    new RegExp(`^${(RIDERS[id] ?? '').replace(' ', '\\s+')}$`, 'i'),
    {
      useInnerText: true,
    },
  );

async function openNotification(page: Page, url: string) {
  // The function runs in the browser and cannot see the test's variables, so the link is handed
  // over as an argument.
  await page.evaluate((link) => {
    const backend = window.localBackend;
    // An optional call would quietly do nothing here, and the test would fail later at some
    // unrelated step.
    if (!backend) throw new Error('the local backend hooks are missing');
    backend.openNotification({ additionalData: { url: link } });
  }, url);
}

test('links to the game tab return to the one tab bar, so that alternating links pile nothing up', async ({ page }) => {
  await page.goto('/?localSetup=done&localNotification=qv://riders/9100');
  await riderShown(page, 9100);
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex', 'RiderIndex'] });

  // Four rounds expect the same two lists each time, so a tab bar or rider screen left over from
  // one round fails the next. The game link must also take away the rider opened before it.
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
  // The app started on the rider, yet Back must find a home screen beneath it.
  await page.goBack();
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex'] });
});

/** The path and query the address bar shows. */
const shownAddress = (page: Page) => {
  // The query is kept so that comparing with a bare path also proves that start-up settings such
  // as `?localSetup=done` are gone from the address.
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const selectedTab = (page: Page, screen: string) =>
  page.getByTestId(`${screen}-header`).getByRole('tab', { selected: true });

// The demo league's live match, a club and a rider, with the tabs of their screens as the address names them.
const TABBED_SCREENS = [
  {
    address: '/riders/9100',
    screen: 'rider',
    tabs: { profile: 'Info', matches: 'Matches', details: 'Detailed', history: 'History' },
  },
  { address: '/teams/101', screen: 'team', tabs: { stats: 'Statistics', lineup: 'Lineup', info: 'Info' } },
  { address: '/matches/5001', screen: 'match', tabs: { report: 'Report', lineups: 'Lineups', table: 'Table' } },
] as const;

for (const { address, screen, tabs } of TABBED_SCREENS) {
  test(`every tab address of ${address} opens its tab when loaded and reloaded`, async ({ page }) => {
    // The rider alone needs six page loads: the first, one for each of its four tabs, and the
    // reload.
    test.setTimeout(60_000);
    const entries = Object.entries(tabs);
    // Written by the app as the tabs are chosen.
    await page.goto(`${address}?localSetup=done`);
    // The first tab is already selected when it is clicked, and its segment must be in the address
    // all the same.
    for (const [segment, label] of entries) {
      await page.getByTestId(`${screen}-header`).getByRole('tab', { name: label, exact: true }).click();
      await expect.poll(() => shownAddress(page)).toBe(`${address}/${segment}`);
    }
    // Opened from the address bar; the last one reloaded too.
    for (const [segment, label] of entries) {
      await page.goto(`${address}/${segment}?localSetup=done`);
      await expect(selectedTab(page, screen)).toHaveAccessibleName(label);
      await expect.poll(() => shownAddress(page)).toBe(`${address}/${segment}`);
    }
    await page.reload();
    // The fallback is there for the type checker, as none of the tab lists is empty. The page
    // reloaded is the one the loop ended on, for the rider `/riders/9100/history`.
    const [lastSegment, lastLabel] = entries.at(-1) ?? [];
    await expect(selectedTab(page, screen)).toHaveAccessibleName(lastLabel ?? '');
    await expect.poll(() => shownAddress(page)).toBe(`${address}/${lastSegment}`);
  });
}

test.describe('an address without a tab, or with one the screen does not have, opens the first tab', () => {
  // The last column is the address the app must write in place of the one given. Letter case is
  // forgiven, so `Report` becomes `report`, but a surplus segment spoils the tab before it:
  // `info/extra` opens Statistics, not Info.
  for (const [address, screen, firstTab, written] of [
    ['/teams/101', 'team', 'Statistics', '/teams/101/stats'],
    ['/riders/9100/', 'rider', 'Info', '/riders/9100/profile'],
    ['/riders/9100/bogus', 'rider', 'Info', '/riders/9100/profile'],
    ['/matches/5001/Report', 'match', 'Report', '/matches/5001/report'],
    ['/teams/101/info/extra', 'team', 'Statistics', '/teams/101/stats'],
  ] as const) {
    test(address, async ({ page }) => {
      await page.goto(`${address}?localSetup=done`);
      await expect(selectedTab(page, screen)).toHaveAccessibleName(firstTab);
      await expect.poll(() => shownAddress(page)).toBe(written);
    });
  }
});

test('after a reload, Back and Forward keep the screen, its tab and the address in step', async ({ page }) => {
  await page.goto('/?localSetup=done');
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  // Kept as the app wrote it, to be compared after the way back.
  const home = shownAddress(page);
  await openNotification(page, 'qv://riders/9100');
  await riderShown(page, 9100);
  // Choosing a tab must change the rider's history entry and not add one: further down, one Back
  // from the rider has to reach home, not the rider's first tab.
  await page.getByTestId('rider-header').getByRole('tab', { name: 'Matches' }).click();
  await expect.poll(() => shownAddress(page)).toBe('/riders/9100/matches');
  await openNotification(page, 'qv://teams/101/info');
  await expect(selectedTab(page, 'team')).toHaveAccessibleName('Info');
  await expect.poll(() => shownAddress(page)).toBe('/teams/101/info');
  // A reload forgets the app's own record of the history: the addresses alone must lead back.
  await page.reload();
  await expect(selectedTab(page, 'team')).toHaveAccessibleName('Info');

  // Used on the way back and again on the way forward: screen, tab and address must agree both
  // times.
  const rider = async () => {
    await riderShown(page, 9100);
    await expect(selectedTab(page, 'rider')).toHaveAccessibleName('Matches');
    await expect.poll(() => shownAddress(page)).toBe('/riders/9100/matches');
  };
  await page.goBack();
  await rider();
  await page.goBack();
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  await expect.poll(() => mounted(page)).toEqual({ tabBars: 1, screens: ['DashboardIndex'] });
  expect(shownAddress(page)).toBe(home);
  await page.goForward();
  await rider();
  await page.goForward();
  await expect(selectedTab(page, 'team')).toHaveAccessibleName('Info');
  await expect.poll(() => shownAddress(page)).toBe('/teams/101/info');
});

test('a route opened from outside with params it does not take leads home, as an unknown link does', async ({
  page,
}) => {
  await page.goto('/?localSetup=done');
  await page.waitForFunction(() => window.localBackend?.app !== undefined);
  const current = () => page.evaluate(() => window.localBackend?.app?.currentRoute());
  const open = (name: string, params: object) =>
    page.evaluate(({ name, params }) => window.localBackend?.app?.openRoute(name as never, params), { name, params });
  // Valid params come first, to show that the hook does open this screen and that the refusals
  // below are due to the params.
  await open('RiderIndex', { id: 9100 });
  await riderShown(page, 9100);
  // An id that is no number, a team id that is no whole number, and a screen that its tab does not
  // have, nested one level down.
  for (const [name, params] of [
    ['RiderIndex', { id: 'abc' }],
    ['StatsKsmRanking', { teamId: 1.5 }],
    ['TabNav', { screen: 'StatsStack', params: { screen: 'Nowhere' } }],
  ] as const) {
    // Each round first moves to a screen that opens. After the first refusal the app is already at
    // home, and without this step the last check would pass before the bad params had any effect.
    await open('StatsTeamRiderRanking', { matchTypeId: 1 });
    await expect.poll(current).toBe('StatsTeamRiderRanking');
    await open(name, params);
    await expect.poll(current).toBe('DashboardIndex');
  }
});
