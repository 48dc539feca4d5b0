import { AxeBuilder } from '@axe-core/playwright';
import { allowFailedResponses, expect, test, type Locator, type Page } from './fixtures';

import { DEMO_FAN, DEMO_LONER, DEMO_NEWCOMER, type DemoAccount } from '../local/data/demoAccounts';
import { DASHBOARD } from '../src/navigation/routes';

import { reachableScreens, rotate, type ReachableScreen } from './screenList';
import { setAppLanguage } from './appHooks';
import { settlePictures, settleScreen } from './screenSettling';
import { GAME_MENUS, openMenuRow, openTab, throughTopTabs } from './screenWalk';

type Theme = 'dark' | 'light';
type Language = 'en' | 'pl';

/**
 * Colour pairs that the product's design prescribes although they stay under 4.5:1, as axe reports them (text
 * on background, with the ratio). They are kept as they are; any other pair that fails is a fault.
 */
const KNOWN_LOW_CONTRAST: readonly { text: string; background: string; where: string }[] = [
  { text: '#8c8c8c', background: '#f0f0f0', where: 'grey7 secondary text on the light grey9 background, 2.95' },
  { text: '#ffffff', background: '#ec7419', where: 'light text on the prediction orange, 2.97' },
  { text: '#ec7419', background: '#f0f0f0', where: 'prediction orange text on grey9, 2.6' },
  { text: '#ec7419', background: '#ffffff', where: 'prediction orange text on light rows, 2.97' },
  { text: '#80fba1', background: '#ffffff', where: 'primary green on light rows, 1.29' },
  { text: '#d50707', background: '#000000', where: 'danger red (errors, danger buttons) on black, 3.86' },
  { text: '#2a2b30', background: '#d50707', where: 'dark text of a row in error on danger red, 2.6' },
  { text: '#323232', background: '#000000', where: 'the apple accent grey4 on black, 1.64' },
  { text: '#4a68ad', background: '#000000', where: 'the facebook accent on black, 3.87' },
  { text: '#c72a49', background: '#000000', where: 'the ostrel accent on black, 3.86' },
  { text: '#3b0f3f', background: '#0d0d0d', where: 'violet title of a transparent primary row, 1.23' },
  { text: '#3e4748', background: '#407e51', where: 'an inactive button at half opacity, dark theme, 1.96' },
  { text: '#eac4ec', background: '#d589d9', where: 'an inactive button at half opacity, light theme, 1.62' },
  { text: '#c8c8c8', background: '#ffffff', where: 'grey1 date of an article teaser on the light rows, 1.7' },
  { text: '#8c8c8c', background: '#573dab', where: 'light-theme grey7 section titles on the violet sheet, 2.35' },
];

/**
 * Whether a reported mismatch of a control’s name and its text only comes from how the page is drawn: each
 * text stands in an element of its own, and axe reads neighbouring texts run together ("Reports" and "1" as
 * "Reports1"). Read apart, the texts' words must still stand in the name, in order, as axe asks; else this
 * gives the texts as drawn.
 */
function shownTextOutsideName(selector: string): string | null {
  const words = (text: string) =>
    text
      .normalize('NFKD')
      .replace(/\([^()]*\)/g, '')
      .replace(/[^\p{L}\p{N}]/gu, ' ')
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean);
  const control = document.querySelector(selector);
  if (!control) return null;
  const texts: string[] = [];
  const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) texts.push(node.nodeValue ?? '');
  }
  const name = words(control.getAttribute('aria-label') ?? '');
  const shown = words(texts.join(' '));
  const inName =
    shown.length === 0 || name.some((_, start) => shown.every((word, index) => name[start + index] === word));
  return inName ? null : texts.join(' | ');
}

interface AxeNodeData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * The critical and serious violations of the page (of the part under `within`, when given) as "rule: target"
 * lines, less the known colour pairs.
 */
async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as AxeNodeData;
      const known =
        violation.id === 'color-contrast' &&
        KNOWN_LOW_CONTRAST.some(({ text, background }) => text === data.fgColor && background === data.bgColor);
      const target = node.target.join(' ');
      const mismatch = violation.id === 'label-content-name-mismatch';
      const shown = mismatch ? await page.evaluate(shownTextOutsideName, target) : null;
      if (known || (mismatch && shown === null)) continue;
      const colours = violation.id === 'color-contrast' ? ` (${data.fgColor} on ${data.bgColor})` : '';
      const texts = shown === null ? '' : ` shows "${shown}"`;
      found.push(`${violation.id}${colours}: ${target} ${node.html.slice(0, 160)}${texts}`);
    }
  }
  return found;
}

const KIT_PAGES = [
  { kit: '', root: 'kit-catalogue' },
  { kit: 'match', root: 'kit-match-catalogue' },
  { kit: 'buttons', root: 'kit-buttons-catalogue' },
  { kit: 'dashboard', root: 'kit-dashboard-catalogue' },
  { kit: 'text', root: 'kit-text-catalogue' },
  { kit: 'toast', root: 'kit-toast-catalogue' },
] as const;

test.describe('the kit catalogue has no serious accessibility violations', () => {
  for (const theme of ['dark', 'light'] as const satisfies Theme[]) {
    for (const language of ['en', 'pl'] as const satisfies Language[]) {
      for (const { kit, root } of KIT_PAGES) {
        test(`${kit || 'rows'}, ${theme} theme, ${language}`, async ({ page }) => {
          await page.setViewportSize({ width: 412, height: 2400 });
          await page.goto(`/?kitCatalogue=1${kit ? `&kit=${kit}` : ''}&theme=${theme}&language=${language}`);
          await expect(page.getByTestId(root)).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          if (kit === 'toast') {
            await page.getByTestId('kit-toast-error').click();
            await expect(page.getByTestId('toast')).toBeVisible();
          }
          await settlePictures(page);
          expect(await seriousViolations(page)).toEqual([]);
        });
      }
    }
  }
});

const TABS = ['DashboardStack', 'ScheduleDashboard', 'StatsStack', 'FantasyStack', 'PredictionStack', 'MoreStack'];

test.describe('the setup and the six tabs have no serious accessibility violations', () => {
  for (const theme of ['dark', 'light'] as const satisfies Theme[]) {
    test(`the setup, ${theme} theme`, async ({ page }) => {
      await page.goto(`/?localTheme=${theme}`);
      await expect(page.getByTestId('setup-agreements')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    for (const name of TABS) {
      test(`the tab ${name}, ${theme} theme`, async ({ page }) => {
        await page.goto(`/?localSetup=done&localTheme=${theme}`);
        await page.getByTestId(`tab-${name}`).click();
        await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');
        await settlePictures(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
});

interface Combination {
  theme: Theme;
  language: Language;
}

const COMBINATIONS: readonly Combination[] = [
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'pl' },
  { theme: 'dark', language: 'pl' },
  { theme: 'light', language: 'en' },
];
// Fixes which screen of a family meets which combination, so that a run scans what the last one did.
const SEED = 28;
const LOCALES: Record<Language, string> = { en: 'en-GB', pl: 'pl-PL' };

/**
 * Every screen the user can reach from the tabs, the deep links and the parameterless routes, scanned once
 * in one theme and language: the four combinations go round each family's screens in a fixed order, so that
 * every family meets all four and every screen is scanned at least once without four runs of each.
 */
const screenCases = rotate(reachableScreens(), COMBINATIONS, SEED);

async function openScreen(page: Page, screen: ReachableScreen, theme: Theme) {
  const link = screen.open.kind === 'link' ? `&link=${encodeURIComponent(screen.open.url)}` : '';
  await page.goto(`/?localSetup=done&localTheme=${theme}${link}`);
  await expect.poll(() => page.evaluate(() => window.localBackend?.app?.currentRoute())).toBeTruthy();
  if (screen.open.kind === 'tab') {
    await page.getByTestId(`tab-${screen.name}`).click();
    await expect(page.getByTestId(`tab-${screen.name}`)).toHaveAttribute('aria-selected', 'true');
  } else if (screen.open.kind === 'route') {
    await page.evaluate((name) => window.localBackend?.app?.openRoute(name as never), screen.name);
  }
  if (screen.open.kind !== 'tab') {
    await expect.poll(() => page.evaluate(() => window.localBackend?.app?.currentRoute())).not.toBe(DASHBOARD.INDEX);
  }
}

test.describe('every reachable screen has no serious accessibility violations', () => {
  for (const combination of COMBINATIONS) {
    const { theme, language } = combination;
    test.describe(`${theme} theme, ${language}`, () => {
      test.use({ locale: LOCALES[language] });
      for (const { screen } of screenCases.filter(({ option }) => option === combination)) {
        test(`${screen.family} ${screen.name}, and its top tabs`, async ({ page }) => {
          // One scan per top tab: the match centre has five.
          test.setTimeout(90_000);
          // The games' screens open here with no player signed in, and the fan zone refuses a guest.
          if (screen.family === 'FANTASY' || screen.family === 'PREDICTION') {
            allowFailedResponses(page, 401, '/fan-zone/');
          }
          await openScreen(page, screen, theme);
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          const found: string[] = [];
          await throughTopTabs(page, screen.name, async (where) => {
            await settleScreen(page);
            found.push(...(await seriousViolations(page)).map((violation) => `${where}: ${violation}`));
          });
          expect(found).toEqual([]);
        });
      }
    });
  }
});

test.describe('signed in, the tabs, the games’ menu screens and their top tabs have no serious violations', () => {
  for (const combination of COMBINATIONS.slice(0, 2)) {
    const { theme, language } = combination;
    test.describe(`${theme} theme, ${language}`, () => {
      test.use({ locale: LOCALES[language] });
      for (const name of TABS) {
        test(`the tab ${name}`, async ({ page }) => {
          test.setTimeout(120_000);
          await page.goto(`/?localSetup=done&localTheme=${theme}`);
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          await signInThroughBackend(page, DEMO_FAN);
          await openTab(page, name);
          const found: string[] = [];
          const scan = async (where: string) => {
            await settleScreen(page);
            found.push(...(await seriousViolations(page)).map((violation) => `${where}: ${violation}`));
          };
          await throughTopTabs(page, name, scan);
          const menu = GAME_MENUS.find(({ tab }) => tab === name);
          for (const row of menu?.rows ?? []) {
            const opened = await openMenuRow(page, menu?.dashboard ?? '', row, language);
            await throughTopTabs(page, opened ?? name, scan);
            await page.goBack();
            await expect(page.getByTestId(menu?.dashboard ?? '')).toBeVisible();
          }
          expect(found).toEqual([]);
        });
      }
    });
  }
});

test.describe('the page’s language', () => {
  test.use({ locale: 'pl-PL' });

  test('is Polish while the app speaks Polish, and follows a change of language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('setup-agreements')).toContainText('Polityka prywatności');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await setAppLanguage(page, 'en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

// The icon font's glyphs lie in the private-use area; a screen reader would read them as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;
const CONTROLS = /^\s*- (button|link|tab|checkbox|radio|switch|textbox|searchbox|combobox|slider)\b(.*)$/;

/** The controls of an accessibility tree that have no name, and the lines that read out a glyph. */
function faultsOf(snapshot: string): string[] {
  return snapshot.split('\n').filter((line) => {
    const control = CONTROLS.exec(line);
    return PRIVATE_USE.test(line) || (control !== null && !/^ "[^"]+"/.test(control[2] ?? ''));
  });
}

test.describe('what a screen reader says', () => {
  test('the tab bar names each tab by its text alone', async ({ page }) => {
    await page.goto('/?localSetup=done');
    const tabs = page.getByRole('tablist').last();
    await expect(tabs.getByRole('tab')).toHaveCount(6);
    const snapshot = await tabs.ariaSnapshot();
    expect(faultsOf(snapshot)).toEqual([]);
    await expect(tabs.getByRole('tab', { name: /^\d* ?Matches$/ })).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'Manager', exact: true })).toBeVisible();
  });

  test('a league table row says the form in words, and header buttons say what they do', async ({ page }) => {
    await page.goto('/?kitCatalogue=1&kit=dashboard');
    const table = page.getByTestId('kit-league-full');
    await expect(table).toBeVisible();
    expect(faultsOf(await table.ariaSnapshot())).toEqual([]);
    await expect(
      table.getByRole('img', { name: /^Form: (won|lost|drawn|in progress|no result)(, .+)*$/ }).first(),
    ).toBeVisible();
    const headers = page.getByTestId('kit-screen-header');
    expect(faultsOf(await headers.ariaSnapshot())).toEqual([]);
    for (const name of ['Search', 'Filter', 'Back']) await expect(headers.getByRole('button', { name })).toBeVisible();
    await expect(headers.getByRole('heading', { name: 'Teams' })).toBeVisible();
  });

  test('inputs are named by their labels and their icon actions by what they do', async ({ page }) => {
    await page.goto('/?kitCatalogue=1&kit=buttons&language=pl');
    const inputs = page.getByTestId('kit-inputs');
    await expect(inputs).toBeVisible();
    expect(faultsOf(await inputs.ariaSnapshot())).toEqual([]);
    await expect(page.getByTestId('kit-input-uid')).toHaveAccessibleName('User id');
    await expect(inputs.getByRole('button', { name: 'Kopiuj' })).toBeVisible();
    await expect(inputs.getByRole('button', { name: /^(Pokaż|Ukryj) hasło$/ })).toBeVisible();
    await expect(inputs.getByRole('searchbox', { name: 'Szukaj' })).toBeVisible();
    expect(faultsOf(await page.getByTestId('kit-header-buttons').ariaSnapshot())).toEqual([]);
  });

  test('a toast is announced: an error as an alert, a confirmation as a status', async ({ page }) => {
    await page.goto('/?kitCatalogue=1&kit=toast');
    await page.getByTestId('kit-toast-error').click();
    await expect(page.getByRole('alert')).toContainText('The operation cannot be performed at this time.');
    await page.getByTestId('kit-toast-success').click();
    await expect(page.getByRole('status')).toContainText('Your password has been changed.');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(faultsOf(await page.getByTestId('toast-host').ariaSnapshot())).toEqual([]);
  });
});

/** Whether the element is on the page at full strength: a toast that has started to leave is fading. */
async function standsShown(content: Locator) {
  if (!(await content.isVisible())) return false;
  return content.evaluate(
    (element) => getComputedStyle(element.closest('[data-testid="toast"]') ?? element).opacity === '1',
  );
}

/** Waits until the element stands still, so that axe sees a sheet or a toast where it ends up, fully drawn. */
async function settleMotion(page: Page, testId: string) {
  const where = () =>
    page
      .getByTestId(testId)
      .last()
      .evaluate((element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.top)} ${getComputedStyle(element.closest('[data-testid="toast"]') ?? element).opacity}`;
      });
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await where();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

async function signInThroughBackend(page: Page, account: DemoAccount) {
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
}

// Where the open states' screenshots go when they should outlive the run.
const SHOTS = process.env.OPEN_STATE_SHOTS;

interface OpenState {
  name: string;
  /** The part of the page the scan looks at when not all of it: the screen beneath has a scan of its own. */
  layer?: string;
  /** Opens the state and gives the test id of its content, which has come to rest when the scan starts. */
  open(page: Page, theme: Theme): Promise<string>;
  /** For a state that leaves by itself (a toast): shows it once more, after a scan that outlasted it. */
  showAgain?(page: Page): Promise<void>;
}

const OPEN_STATES: readonly OpenState[] = [
  {
    name: "the live match's settings sheet",
    layer: '[data-testid="sheet-layer"]',
    async open(page, theme) {
      await page.goto(`/?localSetup=done&localTheme=${theme}&localLiveHeat=7&link=qv://matches/5001`);
      await page.getByTestId('match-settings').click();
      await expect(page.getByTestId('match-settings-text-comments')).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('dialog', { name: /^(Settings|Ustawienia)$/ })).toBeVisible();
      return 'match-settings-text-comments';
    },
  },
  {
    name: "the theme's choice sheet",
    async open(page, theme) {
      await page.goto(`/?localSetup=done&localTheme=${theme}`);
      await page.getByTestId('tab-MoreStack').click();
      await page.getByTestId('more-theme').click();
      await expect(page.getByTestId('more-option-light')).toBeInViewport({ ratio: 1 });
      return 'more-option-light';
    },
  },
  {
    name: 'the error toast of a failed join',
    // The screen beneath is scanned before the press: a toast's few seconds leave room for a scan of itself.
    layer: '[data-testid="toast-host"]',
    async open(page, theme) {
      await page.goto(`/?localSetup=done&localTheme=${theme}`);
      await page.getByTestId('tab-PredictionStack').click();
      // Until the player joins, the server answers the dashboard with its "not a player" 404.
      allowFailedResponses(page, 404, '/fan-zone/predictions/dashboard');
      allowFailedResponses(page, 500, '/fan-zone/predictions/join');
      await signInThroughBackend(page, DEMO_LONER);
      await page.getByTestId('prediction-welcome-start').click();
      await page.getByTestId('prediction-consent-checkbox').click();
      await page.evaluate(() => window.localBackend?.setFault('POST:predictions/join', 500));
      await settlePictures(page);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('prediction-join').click();
      await expect(page.getByRole('alert')).toBeVisible();
      return 'toast-error';
    },
    // The fault stays set, so another press fails the same way, and its toast replaces the one leaving.
    async showAgain(page) {
      await page.getByTestId('prediction-join').click();
    },
  },
  {
    name: "a counter's help bubble",
    async open(page, theme) {
      await page.goto(`/?localSetup=done&localTheme=${theme}`);
      await page.getByTestId('tab-FantasyStack').click();
      await signInThroughBackend(page, DEMO_NEWCOMER);
      await page.getByTestId('fantasy-menu-squad').click();
      await page.getByTestId('fantasy-counter-ksm-help').click();
      await expect(page.getByTestId('fantasy-counter-ksm-help-bubble')).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('dialog', { name: /^(CMA|KSM)$/ })).toBeVisible();
      return 'fantasy-counter-ksm-help-bubble';
    },
  },
];

test.describe('open sheets, toasts and dialogs have no serious accessibility violations', () => {
  for (const combination of COMBINATIONS.slice(0, 2)) {
    const { theme, language } = combination;
    test.describe(`${theme} theme, ${language}`, () => {
      test.use({ locale: LOCALES[language] });
      for (const { name, layer, open, showAgain } of OPEN_STATES) {
        test(name, async ({ page }) => {
          const shown = await open(page, theme);
          const content = page.getByTestId(shown).last();
          let violations: string[] = [];
          // A toast leaves by itself after a few seconds, which the scan can outlast on a busy machine: then
          // it scanned a toast on its way out, so the toast is shown again and scanned anew.
          for (let attempt = 1; ; attempt += 1) {
            await settleMotion(page, shown);
            await settlePictures(page);
            violations = await seriousViolations(page, layer);
            if (!showAgain || attempt === 3 || (await standsShown(content))) break;
            await showAgain(page);
          }
          expect(violations).toEqual([]);
          await expect(content).toBeVisible();
          const file = `${name} ${theme}.png`;
          await page.screenshot({ path: SHOTS ? `${SHOTS}/${file}` : test.info().outputPath(file) });
        });
      }
    });
  }
});
