/*
 * Checks how the app starts and finds its way around: the first-run setup, the bottom tab bar with
 * its labels, count and colours, and links that arrive by address or notification. `afterSetup`
 * builds the start address for tests that land past the setup, while the two tests of the setup
 * itself load their path directly. Once the app runs, tests change its data or open a notification
 * through `window.localBackend`. The look of the bar is tested for each pair of theme and
 * competition.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Listed from left to right: the look test compares each tab's position with that of the tab
 * before it here.
 */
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
  // Compared with `undefined` so that `false` still asks for the light theme; a plain truth test
  // would drop it.
  if (isDarkTheme !== undefined) url.searchParams.set('localTheme', isDarkTheme ? 'dark' : 'light');
  if (matchTypeId !== undefined) url.searchParams.set('localCompetition', String(matchTypeId));
  return `${url.pathname}${url.search}`;
}

/**
 * Reads the settings document and writes it back with only `active_matches` changed, so the other
 * settings keep their values. The counts go in as an argument because the callback runs in the
 * browser and cannot see the test's variables.
 */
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
  // Checked only after the setup is visible: a page that has drawn nothing yet has no tab list
  // either.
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
  // The two counts differ here on purpose: showing 3 and not 1 means that the badge follows `all`.
  await expect(matches).toHaveText(/3/);
  await setActiveMatches(page, { all: 0, supported: 0 });
  // No digit at all may remain, so a badge reading 0 fails too. The label check that follows rules
  // out a pass from an empty tab.
  await expect(matches).not.toHaveText(/\d/);
  await expect(matches).toContainText('Matches');
});

test('the tab bar is 52 high, its labels ending 4 above the bottom edge of the screen', async ({ page }) => {
  await page.goto(afterSetup('/'));
  const screenHeight = await page.evaluate(() => window.innerHeight);
  const bar = await page.getByRole('tablist').locator('..').boundingBox();
  const label = await tab(page, 'FantasyStack').getByText('Manager').boundingBox();
  // A precision of 0 accepts a difference of less than half a pixel. A bar without a box gives
  // `undefined`, which fails.
  expect(bar?.height).toBeCloseTo(52, 0);
  expect(screenHeight - ((label?.y ?? 0) + (label?.height ?? 0))).toBeCloseTo(4, 0);
});

test.describe('deep links', () => {
  test('a "qv://" link that launched the app opens its match', async ({ page }) => {
    await page.goto(afterSetup('/?link=qv://matches/5001'));
    await expect(page.getByTestId('route-MatchContent')).toContainText('HEAT 1');
  });

  test('the same paths work as web addresses', async ({ page }) => {
    await page.goto(afterSetup('/riders/9100'));
    // `useInnerText` compares the text as rendered, and `\s+` accepts a line break between the two
    // names as well as spaces.
    await expect(page.getByTestId('rider-profile-name')).toHaveText(/^adam\s+wrona$/i, { useInnerText: true });
  });

  test('a notification that started the app opens its link', async ({ page }) => {
    await page.goto(afterSetup('/?localNotification=qv://teams/101'));
    await expect(page.getByTestId('route-Team')).toBeVisible();
  });

  test('a notification opened while the app runs opens its link at once', async ({ page }) => {
    await page.goto(afterSetup('/'));
    // The app has to be up first, or this would test a notification at start instead of one opened
    // in the middle of a session.
    await expect(tab(page, 'DashboardStack')).toBeVisible();
    await page.evaluate(() => window.localBackend?.openNotification({ additionalData: { url: 'qv://posts/1001' } }));
    await expect(page.locator('iframe[title="article"]')).toHaveAttribute('src', /\/site\/mobile-post\/1001\?/);
  });

  test('a link that arrives during the setup opens once the setup is done', async ({ page }) => {
    // Goes without `afterSetup`, so the link has to be held through both steps of the setup.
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

// The bottom bar looks the same in both themes: its gradient follows the competition, its labels do not.
const GRADIENTS = { 1: ['rgb(48, 12, 51)', 'rgb(36, 15, 63)'], 4: ['rgb(19, 42, 88)', 'rgb(18, 30, 51)'] } as const;
const ACTIVE_LABEL = 'rgb(128, 251, 161)';
const INACTIVE_LABEL = 'rgb(200, 200, 200)';

/**
 * Reads the colour once, without retrying, so callers poll where a change is still due.
 */
const labelColour = (page: Page, name: string, label: string) =>
  tab(page, name)
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);

for (const isDarkTheme of [true, false]) {
  for (const matchTypeId of [1, 4] as const) {
    // Names the screenshot and, less its first eight characters, the test: `tab-bar-dark-qtm`
    // becomes `dark-qtm` in the title.
    const name = `tab-bar-${isDarkTheme ? 'dark' : 'light'}-${matchTypeId === 1 ? 'qtm' : 'qt1'}`;
    test(`the tab bar in the ${name.slice(8)} look`, async ({ page }, testInfo) => {
      await page.goto(afterSetup('/', { isDarkTheme, matchTypeId }));
      const bar = page.getByRole('tablist').locator('..');
      await expect(bar).toBeVisible();

      const gradient = page.getByTestId(`tab-bar-gradient-${matchTypeId === 1 ? 'qtm' : 'qt1'}`);
      const image = await gradient.evaluate((element) => getComputedStyle(element).backgroundImage);
      const [from, to] = GRADIENTS[matchTypeId];
      expect(image).toContain('linear-gradient');
      // A colour that is not found gives -1, which would pass as the smaller side of the order
      // check below, so the first stop needs a check of its own.
      expect(image.indexOf(from)).toBeGreaterThan(-1);
      expect(image.indexOf(to)).toBeGreaterThan(image.indexOf(from));
      // The gradient fills the bar under its one-point top border.
      const [fill, frame] = [await gradient.boundingBox(), await bar.boundingBox()];
      expect(fill?.width).toBe(frame?.width);
      expect((fill?.y ?? 0) + (fill?.height ?? 0)).toBeCloseTo((frame?.y ?? 0) + (frame?.height ?? 0), 0);
      expect(fill?.height).toBeGreaterThanOrEqual((frame?.height ?? 0) - 1);

      await expect
        .poll(() => labelColour(page, 'DashboardStack', matchTypeId === 1 ? 'VKRD' : 'S2Q'))
        .toBe(ACTIVE_LABEL);
      for (const [other, label] of [
        ['ScheduleDashboard', 'Matches'],
        ['StatsStack', 'Stats'],
        ['MoreStack', 'More'],
      ] as const) {
        expect(await labelColour(page, other, label)).toBe(INACTIVE_LABEL);
      }
      await tab(page, 'MoreStack').click();
      await expect.poll(() => labelColour(page, 'MoreStack', 'More')).toBe(ACTIVE_LABEL);
      expect(await labelColour(page, 'DashboardStack', matchTypeId === 1 ? 'VKRD' : 'S2Q')).toBe(INACTIVE_LABEL);

      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      const boxes = await Promise.all(TABS.map((name) => tab(page, name).boundingBox()));
      // NaN fails every comparison below, so a tab without a box cannot slip through as zeros
      // could.
      const placed = boxes.map((box) => box ?? { x: NaN, y: NaN, width: NaN, height: NaN });
      placed.forEach((box, index) => {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
        // Tabs may touch but not overlap, with half a pixel allowed for rounding: after a first
        // tab at 0 that is 65 wide, a second at 64.6 passes and one at 64 fails.
        if (index > 0) expect(box.x).toBeGreaterThanOrEqual(placed[index - 1]!.x + placed[index - 1]!.width - 0.5);
        expect(Math.abs(box.width - placed[0]!.width)).toBeLessThanOrEqual(2);
      });

      await testInfo.attach(name, { body: await bar.screenshot({ path: testInfo.outputPath(`${name}.png`) }) });
    });
  }
}
