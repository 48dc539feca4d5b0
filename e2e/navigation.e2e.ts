import { expect, test, type Page } from '@playwright/test';

const TABS = ['DashboardStack', 'ScheduleDashboard', 'StatsStack', 'FantasyStack', 'PredictionStack', 'MoreStack'];

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

interface Choices {
  isDarkTheme?: boolean;
  matchTypeId?: number;
}

/** The address of `path` started as an install that has been through the setup, with the given choices. */
function afterSetup(path: string, { isDarkTheme, matchTypeId }: Choices = {}) {
  const url = new URL(path, 'http://app.test');
  url.searchParams.set('localSetup', 'done');
  if (isDarkTheme !== undefined) url.searchParams.set('localTheme', isDarkTheme ? 'dark' : 'light');
  if (matchTypeId !== undefined) url.searchParams.set('localCompetition', String(matchTypeId));
  return `${url.pathname}${url.search}`;
}

async function setActiveMatches(page: Page, activeMatches: { all: number; supported: number }) {
  await page.evaluate(async (active) => {
    const backend = window.localBackend;
    if (!backend) throw new Error('the local backend hooks are missing');
    const current = (await backend.getDocument('settings/main')) as Record<string, unknown>;
    backend.setDocument('settings/main', { ...current, active_matches: active });
  }, activeMatches);
}

test('a fresh start shows only the setup, and after NEXT the six tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('setup-agreements')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  for (const name of TABS) await expect(tab(page, name)).toBeVisible();
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  await expect(tab(page, 'DashboardStack')).toContainText('VKRD');
});

test('the home tab is labelled with the current competition', async ({ page }) => {
  await page.goto(afterSetup('/', { matchTypeId: 4 }));
  await expect(tab(page, 'DashboardStack')).toContainText('S2Q');
});

test('the Matches tab shows the number of live matches only when there are any', async ({ page }) => {
  await page.goto(afterSetup('/'));
  const matches = tab(page, 'ScheduleDashboard');
  await expect(matches).toHaveText(/1/);

  await setActiveMatches(page, { all: 3, supported: 1 });
  await expect(matches).toHaveText(/3/);
  await setActiveMatches(page, { all: 0, supported: 0 });
  await expect(matches).not.toHaveText(/\d/);
  await expect(matches).toContainText('Matches');
});

test('the tab bar is 52 high, its labels ending 4 above the bottom edge of the screen', async ({ page }) => {
  await page.goto(afterSetup('/'));
  const screenHeight = await page.evaluate(() => window.innerHeight);
  const bar = await page.getByRole('tablist').locator('..').boundingBox();
  const label = await tab(page, 'FantasyStack').getByText('Manager').boundingBox();
  expect(bar?.height).toBeCloseTo(52, 0);
  expect(screenHeight - ((label?.y ?? 0) + (label?.height ?? 0))).toBeCloseTo(4, 0);
});

test.describe('deep links', () => {
  test('a "qv://" link that launched the app opens its match', async ({ page }) => {
    await page.goto(afterSetup('/?link=qv://matches/15'));
    await expect(page.getByTestId('route-MatchContent')).toContainText('{"id":15}');
  });

  test('the same paths work as web addresses', async ({ page }) => {
    await page.goto(afterSetup('/riders/42'));
    await expect(page.getByTestId('route-RiderIndex')).toContainText('{"id":42}');
  });

  test('a notification that started the app opens its link', async ({ page }) => {
    await page.goto(afterSetup('/?localNotification=qv://teams/7'));
    await expect(page.getByTestId('route-Team')).toContainText('{"id":7}');
  });

  test('a notification opened while the app runs opens its link at once', async ({ page }) => {
    await page.goto(afterSetup('/'));
    await expect(tab(page, 'DashboardStack')).toBeVisible();
    await page.evaluate(() => window.localBackend?.openNotification({ additionalData: { url: 'qv://posts/1' } }));
    await expect(page.getByTestId('route-ArticlesSingle')).toContainText('{"id":1}');
  });

  test('a link that arrives during the setup opens once the setup is done', async ({ page }) => {
    await page.goto('/?link=qv://fantasy');
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('route-FantasyWelcome')).toBeVisible();
  });

  test('an unknown link opens nothing', async ({ page }) => {
    await page.goto(afterSetup('/?link=qv://riders/abc'));
    await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
  });
});

for (const isDarkTheme of [true, false]) {
  for (const matchTypeId of [1, 4]) {
    const name = `tab-bar-${isDarkTheme ? 'dark' : 'light'}-${matchTypeId === 1 ? 'qtm' : 'qt1'}`;
    test(`the tab bar in the ${name.slice(8)} look`, async ({ page }, testInfo) => {
      await page.goto(afterSetup('/', { isDarkTheme, matchTypeId }));
      const bar = page.getByRole('tablist').locator('..');
      await expect(bar).toBeVisible();
      await testInfo.attach(name, { body: await bar.screenshot({ path: testInfo.outputPath(`${name}.png`) }) });
      await page.screenshot({ path: testInfo.outputPath(`${name}-page.png`) });
    });
  }
}
