import { allowFailedResponses, expect, test, type Page } from './fixtures';

// The demo league's first club, its under-24 rider (who rides two competitions), and the page options.
const HAWKS = 'qv://teams/101';
const UNDER_24_RIDER = 'qv://riders/1014';
const open = (page: Page, link: string, theme: 'dark' | 'light' = 'dark') =>
  page.goto(`/?localSetup=done&localTheme=${theme}&link=${link}`);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

/** How far the collapsing header stands above its place. */
const headerShift = (page: Page) =>
  page.getByTestId('team-header').evaluate((element) => -new DOMMatrix(getComputedStyle(element).transform).m42);

/** Drags one finger from a point to another through the browser's own touch input. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const client = await page.context().newCDPSession(page);
  const at = (progress: number) => [{ x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The app's server-data cache retries a failed request three times, about 7 s in all, before it fails.
const AFTER_RETRIES = { timeout: 15_000 };

async function chooseSeason(page: Page, switcher: string, season: number) {
  await page.getByTestId(switcher).click();
  await page.getByRole('radio', { name: String(season) }).click();
  await expect(page.getByRole('radio', { name: String(season) })).toBeHidden();
}

for (const theme of ['dark', 'light'] as const) {
  test(`a deep-linked team: season change, a season it does not exist in, tabs, back (${theme})`, async ({ page }) => {
    await open(page, HAWKS, theme);
    const header = page.getByTestId('team-expanded-header');
    await expect(header.getByText('Brzezina Hawks')).toBeVisible();
    await shot(page, `team-${theme}`);

    allowFailedResponses(page, 404, '/stats/teams/101/profile');
    await chooseSeason(page, 'team-season', 2015);
    await expect(page.getByText('Team does not exist').first()).toBeVisible(AFTER_RETRIES);
    await shot(page, `team-not-found-${theme}`);
    await chooseSeason(page, 'team-season', 2024);
    await expect(page.getByText('Team does not exist')).toHaveCount(0);

    // A wheel turned over the tab's content, then over the header itself, collapses the header.
    await page.mouse.move(200, 650);
    await page.mouse.wheel(0, 60);
    await expect.poll(() => page.getByTestId('team-tab-qtmStats').evaluate((tab) => tab.scrollTop)).toBe(60);
    await expect.poll(() => opacityOf(page, 'team-collapsed-header')).toBe(0);
    // The header follows the content up as it scrolls, and collapses once the content has gone far enough.
    await expect.poll(() => headerShift(page)).toBe(60);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => opacityOf(page, 'team-collapsed-header')).toBe(1);
    await expect.poll(() => headerShift(page)).toBe(160);
    // The emulated phone's wheel reports its turn in device pixels, shortened by the pixel ratio.
    await page.mouse.move(200, 150);
    await page.mouse.wheel(0, 800);
    await expect.poll(() => opacityOf(page, 'team-collapsed-header')).toBe(1);
    await expect.poll(() => opacityOf(page, 'team-expanded-header')).toBe(0);
    await expect(page.getByTestId('team-collapsed-header').getByText('BRZ')).toBeVisible();
    await shot(page, `team-collapsed-${theme}`);

    // The next tab stands where the header is collapsed, and the header stays so.
    await page.getByRole('tab', { name: 'Info' }).click();
    await expect(page.getByTestId('team-tab-info')).toBeInViewport();
    await expect.poll(() => page.getByTestId('team-tab-info').evaluate((tab) => tab.scrollTop)).toBe(200);
    await expect.poll(() => opacityOf(page, 'team-collapsed-header')).toBe(1);
    await page.mouse.move(200, 30);
    await page.mouse.wheel(0, -800);
    await expect.poll(() => opacityOf(page, 'team-expanded-header')).toBe(1);
    await expect(page.getByTestId('team-expanded-header').getByText('Brzezina Hawks')).toBeVisible();
    await shot(page, `team-info-${theme}`);

    await page.getByTestId('team-back').click();
    await expect(page.getByTestId('team-back')).toHaveCount(0);
  });
}

const PROFILES = [
  { name: 'team', link: HAWKS, firstTab: 'team-tab-qtmStats', nextTab: 'Lineup', nextTabList: 'team-tab-lineup' },
  {
    name: 'rider',
    link: UNDER_24_RIDER,
    firstTab: 'rider-tab-profile',
    nextTab: 'Matches',
    nextTabList: 'rider-tab-matches',
  },
] as const;

for (const profile of PROFILES) {
  test(`a finger swiped over the ${profile.name} profile's header or its tabs collapses the header`, async ({
    page,
  }) => {
    await open(page, profile.link);
    const expanded = page.getByTestId(`${profile.name}-expanded-header`);
    await expect(expanded).toBeVisible();
    const box = await expanded.boundingBox();
    expect(box).not.toBeNull();
    const width = page.viewportSize()?.width ?? 0;
    // The lowest point of the header's picture, to leave the finger the longest way up.
    const onPhoto = { x: width / 2, y: (box?.y ?? 0) + (box?.height ?? 0) - 10 };
    const scrollTop = (testId: string) => page.getByTestId(testId).evaluate((list) => list.scrollTop);
    const collapsed = () => opacityOf(page, `${profile.name}-collapsed-header`);

    // Sideways over the header, the finger scrolls nothing. A drag moves the list during each move, so the list
    // stands where the drag leaves it once the swipe has ended.
    await swipe(page, onPhoto, { x: width / 2 - 150, y: onPhoto.y });
    expect(await scrollTop(profile.firstTab)).toBe(0);

    // Upright over the header's picture, the shown tab follows the finger (less the few pixels before a drag
    // starts) and the header collapses.
    await swipe(page, onPhoto, { x: width / 2, y: 20 });
    await expect.poll(collapsed).toBe(1);
    await expect.poll(() => opacityOf(page, `${profile.name}-expanded-header`)).toBe(0);
    expect(await scrollTop(profile.firstTab)).toBeGreaterThan(onPhoto.y - 40);

    // Down over what is left of the header, the tab goes back to its top and the header opens again.
    await swipe(page, { x: width / 2, y: 30 }, { x: width / 2, y: 400 });
    await expect.poll(() => scrollTop(profile.firstTab)).toBe(0);
    await expect.poll(() => opacityOf(page, `${profile.name}-expanded-header`)).toBe(1);

    // Over the tab's content a sideways swipe still brings the next tab, and an upright one collapses the header.
    await swipe(page, { x: width - 20, y: 600 }, { x: 20, y: 600 });
    await expect(page.getByRole('tab', { name: profile.nextTab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(profile.nextTabList)).toBeInViewport({ ratio: 0.9 });
    await swipe(page, { x: width / 2, y: 700 }, { x: width / 2, y: 350 });
    await expect.poll(collapsed).toBe(1);
    await shot(page, `${profile.name}-swiped`);
  });
}

test('a team opened from the teams list', async ({ page }) => {
  await page.goto('/?localSetup=done');
  await page.waitForFunction(() => window.localBackend?.app !== undefined);
  await page.evaluate(() =>
    window.localBackend?.app?.openRoute('TabNav', {
      screen: 'StatsStack',
      params: { screen: 'Teams', params: { matchTypeId: 1 } },
    }),
  );
  await page.getByRole('button', { name: 'Oświno Falcons' }).click();
  await expect(page.getByTestId('team-expanded-header').getByText('Oświno Falcons')).toBeVisible();
  await page.getByTestId('team-back').click();
  await expect(page.getByRole('button', { name: 'Oświno Falcons' })).toBeVisible();
});

for (const theme of ['dark', 'light'] as const) {
  test(`a rider of two competitions: every tab, pills, sort heads, a match and a team (${theme})`, async ({ page }) => {
    await open(page, UNDER_24_RIDER, theme);
    const info = page.getByTestId('rider-tab-profile');
    await expect(info.getByTestId('rider-team-link')).toBeVisible();
    await expect(info.getByTestId('rider-social-www')).toHaveCount(0);
    await info.getByRole('tab', { name: 'U24K' }).click();
    await expect(info.getByRole('tab', { name: 'U24K' })).toHaveAttribute('aria-selected', 'true');
    await shot(page, `rider-info-${theme}`);

    await page.getByRole('tab', { name: 'Matches' }).click();
    const matches = page.getByTestId('rider-tab-matches');
    await expect(matches).toBeInViewport({ ratio: 0.9 });
    await matches.getByTestId('rider-sort-points').click();
    await shot(page, `rider-matches-${theme}`);

    await page.getByRole('tab', { name: 'Detailed' }).click();
    await expect(page.getByTestId('rider-tab-details')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('rider-tab-details').getByText('Season CMA')).toBeVisible();
    await shot(page, `rider-details-${theme}`);

    await page.getByRole('tab', { name: 'History' }).click();
    const history = page.getByTestId('rider-tab-history');
    await expect(history).toBeInViewport({ ratio: 0.9 });
    await history.getByRole('tab', { name: 'U24K' }).click();
    await expect(history.getByText('POL(G)')).toBeVisible();
    await history.getByTestId('rider-sort-average').click();
    await shot(page, `rider-history-${theme}`);

    await history.getByTestId('rider-history-row').first().click();
    await expect(page.getByTestId('team-expanded-header')).toBeVisible();
    await page.getByTestId('team-back').click();

    await page.getByRole('tab', { name: 'Matches' }).click();
    await expect(matches).toBeInViewport({ ratio: 0.9 });
    await matches.getByTestId('rider-result-row').first().click();
    await expect(page).toHaveURL(/match|Match/);
  });
}

test('a rider before and after 2022: the round picture, then the framed one', async ({ page }) => {
  await open(page, 'qv://riders/9100');
  await expect(page.getByTestId('rider-profile-framed')).toBeVisible();
  await chooseSeason(page, 'rider-season', 2021);
  await expect(page.getByTestId('rider-profile-circle')).toBeVisible();
  await shot(page, 'rider-2021');
});
