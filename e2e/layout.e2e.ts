import { expect, test, type Page } from '@playwright/test';

import { DEMO_FAN } from '../local/data/demoAccounts';

import { setAppLanguage } from './appHooks';
import { layoutFaults, type LayoutFault } from './layoutFaults';
import { reachableScreens, type ReachableScreen } from './screenList';

type Theme = 'dark' | 'light';
type Language = 'en' | 'pl';

interface AllowedCut {
  testId?: RegExp;
  text?: RegExp;
  /** Why the text is cut although its row has room. */
  reason: string;
}

/** Texts that are cut on purpose while their row has room; any other cut with room is a fault. */
const ALLOWED_CUTS: readonly AllowedCut[] = [];

const allowed = (fault: LayoutFault) =>
  fault.kind === 'cut' &&
  ALLOWED_CUTS.some(
    ({ testId, text }) => (!testId || testId.test(fault.testId)) && (!text || text.test(fault.text)),
  );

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

const screens = reachableScreens();
const tabs = screens.filter(({ open }) => open.kind === 'tab');
const bottomTabNames = tabs.map(({ name }) => name);

/**
 * Marks the top tabs on top of the screen (not the bottom bar's) with their order and gives their names; a
 * screen may hold several rows of them.
 */
function markTopTabs(bottomTabs: string[]): string[] {
  const bottomBar = new Set(bottomTabs.map((name) => `tab-${name}`));
  const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].filter((tab) => {
    if (bottomBar.has(tab.getAttribute('data-testid') ?? '')) return false;
    if (!tab.checkVisibility({ visibilityProperty: true })) return false;
    const box = tab.getBoundingClientRect();
    if (box.width < 1 || box.right <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(
      Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
      box.top + box.height / 2,
    );
    return hit !== null && (tab.contains(hit) || hit.contains(tab));
  });
  document.querySelectorAll('[data-layout-tab]').forEach((tab) => tab.removeAttribute('data-layout-tab'));
  tabs.forEach((tab, index) => tab.setAttribute('data-layout-tab', String(index)));
  return tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? '');
}

/** Measures the screen in view, then each of its top tabs in turn, as "screen: fault" lines. */
async function measureScreen(page: Page, name: string): Promise<string[]> {
  const found: string[] = [];
  const note = (where: string, faults: LayoutFault[]) => {
    for (const { kind, testId, text, box } of faults) {
      found.push(`${where}: ${kind} ${testId ? `[${testId}] ` : ''}"${text.slice(0, 60)}" at ${box}`);
    }
  };
  note(name, await measure(page));
  const tabs = await page.evaluate(markTopTabs, bottomTabNames);
  for (const [index, tab] of tabs.entries()) {
    await page.evaluate(markTopTabs, bottomTabNames);
    const target = page.locator(`[data-layout-tab="${index}"]`);
    if ((await target.count()) === 0) continue;
    await target.click();
    note(`${name} › ${tab}`, await measure(page));
  }
  return found;
}

async function currentRoute(page: Page) {
  return page.evaluate(() => window.localBackend?.app?.currentRoute());
}

async function openTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');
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
          await page.evaluate(
            ({ email, password }) => window.localBackend?.auth?.signIn(email, password),
            DEMO_FAN,
          );
          for (const { name } of tabs) {
            await openTab(page, name);
            found.push(...(await measureScreen(page, name)));
          }
          await openTab(page, tabs[0]?.name ?? '');
          for (const { name } of routes) found.push(...(await measureRoute(page, name)));

          expect(found).toEqual([]);
        });
      }
    }
  }
});
