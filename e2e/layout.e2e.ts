import { expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

import { setAppLanguage } from './appHooks';
import { currentRoute, GAME_MENUS, openMenuRow, openTab, throughTopTabs, type Language } from './screenWalk';
import { layoutFaults, type LayoutFault } from './layoutFaults';
import { reachableScreens, type ReachableScreen } from './screenList';

type Theme = 'dark' | 'light';

interface AllowedCut {
  testId?: RegExp;
  text?: RegExp;
  /** Why the text is cut although its row has room. */
  reason: string;
}

/** Texts that are cut on purpose while their row has room; any other cut with room is a fault. */
const ALLOWED_CUTS: readonly AllowedCut[] = [
  {
    text: /^(Questions and answers - how to play|Pytania i odpowiedzi - jak grać w|Places of the team in the history of|Miejsca drużyny w historii) /,
    reason: 'the stack header keeps its end margin free; the longest Polish and English titles run into it',
  },
];

const allowed = (fault: LayoutFault) =>
  fault.kind === 'cut' &&
  ALLOWED_CUTS.some(({ testId, text }) => (!testId || testId.test(fault.testId)) && (!text || text.test(fault.text)));

/**
 * The faults of what is in view, once no spinner is in view, the pictures in view have loaded and two
 * measurements in a row agree (a screen sliding in, data arriving).
 */
async function measure(page: Page): Promise<LayoutFault[]> {
  let last = '';
  let faults: LayoutFault[] = [];
  await expect
    .poll(
      async () => {
        const settled = await page.evaluate(() => {
          const inView = (element: Element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
          };
          const spinning = [...document.querySelectorAll('[data-testid="dots-spinner"]')].some(inView);
          const loading = [...document.images].some((image) => !image.complete && inView(image));
          return !spinning && !loading;
        });
        if (!settled) return false;
        faults = await page.evaluate(layoutFaults);
        const now = JSON.stringify(faults);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  return faults.filter((fault) => !allowed(fault));
}

/** Measures the screen in view, then each of its top tabs in turn, as "screen: fault" lines. */
async function measureScreen(page: Page, name: string): Promise<string[]> {
  const found: string[] = [];
  await throughTopTabs(page, name, async (where) => {
    for (const { kind, testId, text, box } of await measure(page)) {
      found.push(`${where}: ${kind} ${testId ? `[${testId}] ` : ''}"${text.slice(0, 60)}" at ${box}`);
    }
  });
  return found;
}

/**
 * Opens a route of the main stack or the Stats stack, as a screen leading there would, measures it and goes
 * back, so that the stacks do not grow screen by screen.
 */
async function measureRoute(page: Page, name: string): Promise<string[]> {
  const before = await currentRoute(page);
  await page.evaluate((route) => window.localBackend?.app?.openRoute(route as never), name);
  await expect.poll(() => currentRoute(page)).not.toBe(before);
  const shown = await currentRoute(page);
  const found = await measureScreen(page, name);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).not.toBe(shown);
  return found;
}

const screens = reachableScreens();
const tabs = screens.filter(({ open }) => open.kind === 'tab');
const routes = screens.filter(({ open }) => open.kind === 'route');
const links = screens.filter(
  (screen): screen is ReachableScreen & { open: { kind: 'link'; url: string } } => screen.open.kind === 'link',
);

test.describe('no text is cut while its row has room, and none is drawn over another', () => {
  for (const width of [320, 390]) {
    for (const language of ['en', 'pl'] as const satisfies Language[]) {
      for (const theme of ['dark', 'light'] as const satisfies Theme[]) {
        test(`${width} points wide, ${language}, ${theme} theme`, async ({ page }) => {
          test.setTimeout(300_000);
          await page.setViewportSize({ width, height: 1200 });
          const start = `/?localSetup=done&localTheme=${theme}`;
          const found: string[] = [];

          // A deep link is followed at start, so each one loads the page anew.
          for (const { name, open } of links) {
            await page.goto(`${start}&link=${encodeURIComponent(open.url)}`);
            await setAppLanguage(page, language);
            await expect.poll(() => currentRoute(page)).toBeTruthy();
            found.push(...(await measureScreen(page, name)));
          }

          await page.goto(start);
          await setAppLanguage(page, language);
          for (const { name } of tabs) {
            await openTab(page, name);
            found.push(...(await measureScreen(page, `${name} (signed out)`)));
          }
          await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), DEMO_FAN);
          for (const { name } of tabs) {
            await openTab(page, name);
            found.push(...(await measureScreen(page, name)));
          }
          for (const { tab, dashboard, rows } of GAME_MENUS) {
            await openTab(page, tab);
            for (const row of rows) {
              const opened = await openMenuRow(page, dashboard, row, language);
              found.push(...(await measureScreen(page, opened ?? dashboard)));
              await page.goBack();
              await expect(page.getByTestId(dashboard)).toBeVisible();
            }
          }
          await openTab(page, tabs[0]?.name ?? '');
          for (const { name } of routes) found.push(...(await measureRoute(page, name)));

          expect(found).toEqual([]);
        });
      }
    }
  }
});
