import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';
import { boundaryAppearances, countBoundaryAppearances } from './errorBoundaryCount';
import { reachableScreens, rotate, type ReachableScreen } from './screenList';

// What a screen may show while its servers misbehave: the three-dot spinner, a warning (empty, not found, or
// the one with "Refresh"), a toast, or the start-up's own message.
const STATE_IDS = ['dots-spinner', 'inline-warning', 'query-state-refresh', 'toast', 'startup-error'] as const;
// What may stay once the servers answer again: an empty or not-found warning is an answer too.
const FAILURE_IDS = ['dots-spinner', 'query-state-refresh', 'startup-error'] as const;

type Scenario = 'timeout' | '500' | '404' | 'malformed' | 'empty' | 'mangled' | 'document error';
const SCENARIOS: readonly Scenario[] = ['timeout', '500', '404', 'malformed', 'empty', 'mangled', 'document error'];
const BACKENDS = ['/stats/', '/news/', '/fan-zone/'];
// Fixes the rotation of scenarios over each family's screens, and the mangled answers.
const SEED = 28;

/** The ids of `ids` that the user sees: on screen and not covered by another screen. */
function shownOf(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const shown = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid]')) {
      const id = element.dataset.testid ?? '';
      if (!wanted.includes(id)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), window.innerHeight - 1);
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (element.contains(top) || top.contains(element))) shown.add(id);
    }
    return [...shown];
  }, ids);
}

async function applyScenario(page: Page, scenario: Scenario) {
  await page.evaluate(
    ({ scenario, backends, seed }) => {
      const backend = window.localBackend;
      if (!backend) throw new Error('the local backend hooks are missing');
      if (scenario === 'document error') backend.failDocument('*', 'Local fault');
      else if (scenario === 'mangled') {
        for (const path of backends) backend.setFault(path, 'mangled', seed);
        backend.mangleDocuments('', seed);
      } else {
        const status = /^\d+$/.test(scenario) ? Number(scenario) : (scenario as 'timeout' | 'malformed' | 'empty');
        for (const path of backends) backend.setFault(path, status);
      }
    },
    { scenario, backends: BACKENDS, seed: SEED },
  );
}

async function open(page: Page, screen: ReachableScreen) {
  if (screen.open.kind === 'tab') {
    // The home tab is the first screen: under a fault from the start it shows at once.
    if (screen.name !== 'DashboardStack') await page.getByTestId(`tab-${screen.name}`).click();
    return;
  }
  const url = screen.open.kind === 'link' ? screen.open.url : null;
  await page.evaluate(
    ({ name, url }) => {
      const backend = window.localBackend;
      if (url) backend?.openNotification({ notificationId: `robustness-${name}`, additionalData: { url } });
      else backend?.app?.openRoute(name as never);
    },
    { name: screen.name, url },
  );
}

const faultsMet = (page: Page) => page.evaluate(() => window.localBackend?.faultsMet() ?? 0);

const cases = rotate(reachableScreens(), SCENARIOS, SEED);

// The games' screens are a player's: the demo fan is signed in before one of them opens.
const PLAYER_FAMILIES = new Set(['FANTASY', 'PREDICTION']);

test.describe('every screen under server faults', () => {
  test.beforeEach(({ page }) => countBoundaryAppearances(page));

  for (const { screen, option: scenario } of cases) {
    const title = `${screen.family} ${screen.name}: ${scenario}`;
    test(title, async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const restFault = scenario === 'document error' || scenario === 'mangled' ? null : scenario;
      const options = restFault ? BACKENDS.map((path) => `&localFault=${path}@${restFault}`).join('') : '';
      if (restFault === '500' || restFault === '404') {
        for (const path of BACKENDS) allowFailedResponses(page, Number(restFault), path);
      }
      await page.goto(`/?localSetup=done&localQuickRetries=1${options}`);
      await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
      await expect.poll(() => page.evaluate(() => window.localBackend?.app !== undefined)).toBe(true);
      if (PLAYER_FAMILIES.has(screen.family)) {
        await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), DEMO_FAN);
      }
      if (!restFault) await applyScenario(page, scenario);
      const metBefore = await faultsMet(page);

      await open(page, screen);
      // Under a time-out nothing comes: the spinner is the answer. Else the screen settles on a warning, a
      // toast or the empty state; or, when it asks nothing of the failing servers or reads what survived of
      // a mangled answer, on what it has.
      await expect
        .poll(
          async () => {
            const shown = await shownOf(page, STATE_IDS);
            if (shown.length > 0 && (scenario === 'timeout' || shown.some((id) => id !== 'dots-spinner')))
              return 'state';
            const met = (await faultsMet(page)) > metBefore;
            const settled = scenario === 'mangled' || !met;
            return settled && !shown.includes('dots-spinner') ? 'state' : `waiting, showing ${shown.join(', ')}`;
          },
          { timeout: 10_000 },
        )
        .toBe('state');

      await page.evaluate(() => window.localBackend?.clearFaults());
      const [refresh] = await shownOf(page, ['query-state-refresh']);
      if (refresh) await page.getByTestId('query-state-refresh').locator('visible=true').first().click();
      else if (screen.open.kind !== 'tab' && scenario !== 'timeout') {
        await page.goBack();
        await open(page, screen);
      }
      await expect.poll(() => shownOf(page, FAILURE_IDS), { timeout: 10_000 }).toEqual([]);

      expect(await boundaryAppearances(page)).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
