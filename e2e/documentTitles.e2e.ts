import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_MODERATOR } from '../local/data/demoAccounts';
import * as routes from '../src/navigation/routes';

import { setAppLanguage } from './appHooks';
import { reachableScreens, type ReachableScreen } from './screenList';

// Every route name of the app, and the rider profile's tabs, which are named outside the route table.
const ROUTE_NAMES = new Set([
  ...Object.values(routes).flatMap((group) => Object.values(group)),
  'profile',
  'matches',
  'details',
  'history',
]);

const currentRoute = (page: Page) => page.evaluate(() => window.localBackend?.app?.currentRoute());

/** The page's title as soon as it is one a person can read, or the last one seen. */
async function readableTitle(page: Page, where: string, language: string) {
  await expect.poll(() => page.title(), { message: `the title of ${where} in ${language}` }).toMatch(/\S/);
  const title = await page.title();
  expect
    .soft(ROUTE_NAMES.has(title.trim()), `${where} in ${language} is titled by its route name "${title}"`)
    .toBe(false);
  return title;
}

type Language = 'en' | 'pl';

/**
 * The titles of the screen shown in both languages: in the one the app speaks, then in the other, which it
 * is left speaking for the next screen.
 */
async function titlesOf(page: Page, where: string, first: Language) {
  const titles: Partial<Record<Language, string>> = {};
  for (const language of first === 'en' ? (['en', 'pl'] as const) : (['pl', 'en'] as const)) {
    if (language !== first) await setAppLanguage(page, language);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    titles[language] = await readableTitle(page, where, language);
  }
  return titles;
}

async function open(page: Page, screen: ReachableScreen) {
  const before = await currentRoute(page);
  if (screen.open.kind === 'tab') {
    await page.getByTestId(`tab-${screen.name}`).click();
    await expect(page.getByTestId(`tab-${screen.name}`)).toHaveAttribute('aria-selected', 'true');
    return;
  }
  if (screen.open.kind === 'link') {
    const url = screen.open.url;
    await page.evaluate((link) => window.localBackend?.openNotification({ additionalData: { url: link } }), url);
  } else {
    await page.evaluate((name) => window.localBackend?.app?.openRoute(name as never), screen.name);
  }
  await expect.poll(() => currentRoute(page)).not.toBe(before);
}

// One page walks every screen.
test.describe.configure({ timeout: 240_000 });

test('every screen has a readable title in both languages', async ({ page }) => {
  // The games' screens open here with no player signed in, and the fan zone refuses a guest.
  allowFailedResponses(page, 401, '/fan-zone/');
  await page.goto('/?localSetup=done');
  await expect.poll(() => currentRoute(page)).toBeTruthy();
  const screens = reachableScreens();
  let language: Language = 'en';
  // The tabs first, while the tab bar is in view; the other screens open above it.
  for (const screen of [
    ...screens.filter(({ open }) => open.kind === 'tab'),
    ...screens.filter(({ open }) => open.kind !== 'tab'),
  ]) {
    await open(page, screen);
    const titles = await titlesOf(page, screen.name, language);
    if (screen.name === 'MoreStack') expect(titles).toEqual({ en: 'More', pl: 'Więcej' });
    language = language === 'en' ? 'pl' : 'en';
  }
});

test('the games’ private groups and the prediction classification are titled before their data comes', async ({
  page,
}) => {
  await page.goto('/?localSetup=done');
  await expect.poll(() => currentRoute(page)).toBeTruthy();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), DEMO_MODERATOR);
  // Opened as an old address or a lost parameter would open them: with no group name or classification title.
  for (const [tab, screen] of [
    [routes.FANTASY.STACK, routes.FANTASY.PRIVATE_GROUP],
    [routes.PREDICTION.STACK, routes.PREDICTION.PRIVATE_GROUP],
    [routes.PREDICTION.STACK, routes.PREDICTION.RANKING],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.evaluate(
      ({ tab, screen }) => window.localBackend?.app?.openRoute('TabNav', { screen: tab, params: { screen } }),
      { tab, screen },
    );
    await expect.poll(() => currentRoute(page)).toBe(screen);
    await titlesOf(page, screen, 'en');
    await setAppLanguage(page, 'en');
  }
});
