// Ways of walking the app's screens within one page, shared by the checks that visit every screen.
import { expect, type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import type { DictionaryKey } from '../src/i18n/keys';
import { pl } from '../src/i18n/pl';

import { reachableScreens } from './screenList';

export type Language = 'en' | 'pl';

export const bottomTabNames = reachableScreens()
  .filter(({ open }) => open.kind === 'tab')
  .map(({ name }) => name);

export function currentRoute(page: Page) {
  return page.evaluate(() => window.localBackend?.app?.currentRoute());
}

export async function openTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');
}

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

/**
 * Waits until the top tabs' labels have finished fading between their two colours: midway, a label's other
 * copy shows faintly over the bar, which is no state the user rests on.
 */
async function tabLabelsFaded(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-layout-tab] *')].every((element) => {
            const opacity = Number(getComputedStyle(element).opacity);
            return opacity === 0 || opacity === 1;
          }),
        ),
      { intervals: [100], timeout: 3000 },
    )
    .toBe(true)
    .catch(() => undefined);
}

/**
 * Runs `visit` on the screen in view, then presses each of its top tabs in turn and runs it again, with the
 * screen's name and the tab's.
 */
export async function throughTopTabs(page: Page, name: string, visit: (where: string) => Promise<void>) {
  await visit(name);
  const tabs = await page.evaluate(markTopTabs, bottomTabNames);
  for (const [index, tab] of tabs.entries()) {
    await page.evaluate(markTopTabs, bottomTabNames);
    const target = page.locator(`[data-layout-tab="${index}"]`);
    if ((await target.count()) === 0) continue;
    await target.click();
    await tabLabelsFaded(page);
    await visit(`${name} › ${tab}`);
  }
}

/** A row of a game's menu: by its test id, or by its title where it has none. */
export type MenuRow = { testId: string } | { title: DictionaryKey };

/** The screens the games' dashboards open from their menus. */
export const GAME_MENUS: readonly { tab: string; dashboard: string; rows: readonly MenuRow[] }[] = [
  {
    tab: 'FantasyStack',
    dashboard: 'fantasy-dashboard',
    rows: [
      { testId: 'fantasy-menu-squad' },
      { testId: 'fantasy-menu-transfers' },
      ...(['CHARTS', 'TEAM_POINTS', 'CLASSIFICATION', 'TRANSFER_LIST', 'OTHERS'] as const).map((title) => ({ title })),
    ],
  },
  {
    tab: 'PredictionStack',
    dashboard: 'prediction-dashboard',
    rows: (['ROUNDS', 'CLASSIFICATIONS', 'OTHER'] as const).map((title) => ({ title })),
  },
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens a game's menu row from its dashboard and gives the route it opened. */
export async function openMenuRow(page: Page, dashboard: string, row: MenuRow, language: Language) {
  const menu = page.getByTestId(dashboard);
  const before = await currentRoute(page);
  if ('testId' in row) await menu.getByTestId(row.testId).click();
  else {
    const title = (language === 'en' ? en : pl)[row.title];
    await menu.getByRole('button', { name: new RegExp(`(^|, )${escaped(title)}(,|$)`) }).click();
  }
  await expect.poll(() => currentRoute(page)).not.toBe(before);
  return currentRoute(page);
}
