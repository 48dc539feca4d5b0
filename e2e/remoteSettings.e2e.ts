import { expect, test, type Page } from './fixtures';

interface StoredSettings {
  season?: number;
  adsTopNews?: { id: number }[];
  adsBottomNews?: { id: number }[];
}

// The first screen of a fresh install, the setup's privacy notice, shows that the app has started.
const firstScreen = (page: Page) => page.getByTestId('setup-agreements');

async function storedSettings(page: Page): Promise<StoredSettings> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('RemoteSettingsStore') ?? '{}'));
}

// The organiser moves the season on and replaces the news banners while the app is open.
async function publishSettings(page: Page, season: number): Promise<void> {
  await page.evaluate(async (nextSeason) => {
    const backend = window.localBackend;
    if (!backend) throw new Error('the local backend hooks are missing');
    const current = (await backend.getDocument('settings/main')) as Record<string, unknown>;
    const banner = (id: number) => ({ id, component: 1, image: { large: { src: `https://example.test/${id}.png` } } });
    backend.setDocument('settings/main', { ...current, season: nextSeason, ads: [banner(71), banner(72)] });
  }, season);
}

test('follows the settings document while the app runs', async ({ page }) => {
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  const demoSeason = (await storedSettings(page)).season;
  expect(demoSeason).toEqual(expect.any(Number));

  await publishSettings(page, 2031);
  await expect
    .poll(async () => {
      const stored = await storedSettings(page);
      return [stored.season, stored.adsTopNews?.map((ad) => ad.id), stored.adsBottomNews?.map((ad) => ad.id)];
    })
    .toEqual([2031, [71], [72]]);
});

test('shows the stored settings after a reload, before the first snapshot arrives', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  const demoSeason = (await storedSettings(page)).season;
  await publishSettings(page, 2031);
  await expect.poll(async () => (await storedSettings(page)).season).toBe(2031);

  // After the reload the local backend holds its demo document back; the app goes on with its stored copy.
  await page.goto('/?localSettingsDelay=16000');
  await expect(firstScreen(page)).toBeVisible({ timeout: 14_000 });
  expect((await storedSettings(page)).season).toBe(2031);
  await expect.poll(async () => (await storedSettings(page)).season, { timeout: 10_000 }).toBe(demoSeason);
});
