/*
 * Drives the fantasy game in the browser: building a team of ten riders up to its dashboard, in
 * both themes, and sorting the transfer list across a reload. Both tests enter through
 * openFantasy, which loads the app and signs a demo account in from inside the page. The creation
 * test then feeds PICKS to pick one row at a time, and goes on to the naming form once the slots
 * are filled.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_UNVERIFIED, type DemoAccount } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

async function openFantasy(page: Page, account: DemoAccount, theme: Theme) {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-FantasyStack').click();
  // The callback runs in the browser and cannot see the test's variables, so the account's fields
  // are handed over as an argument.
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
}

/**
 * Turns a tab's label into the ending of its list's test id: INT gives FantasyRidersList_foreign.
 * A new tab label in PICKS needs an entry here.
 */
const TAB_TYPES: Record<string, string> = { POL: 'domestic', 'POL U21': 'u21', INT: 'foreign', U23: 'u23' };

/** Slot, picker tab (none for the one list of the U21 slot), search text and the rider it finds. */
const PICKS: [no: number, tab: string | null, search: string, riderId: number][] = [
  [1, 'INT', 'kal', 1063],
  [2, 'INT', 'Keld', 1073],
  [3, 'INT', 'yar', 1083],
  [4, 'POL', 'bodz', 1074],
  [5, 'POL', 'Pokr', 1084],
  [6, 'POL', 'szcz', 1054],
  [7, null, 'Sas', 1086],
  [8, 'U23', 'kąk', 1076],
  [9, 'POL U21', 'pioł', 1066],
  [10, 'POL U21', 'rdest', 1056],
];

async function pick(page: Page, [no, tab, search, riderId]: (typeof PICKS)[number], theme: Theme) {
  await page.getByTestId(`fantasy-slot-${no}-empty`).click();
  const picker = page.getByTestId('fantasy-riders-picker');
  await expect(picker).toBeVisible();
  // Without the exact match, POL would also find the POL U21 tab.
  if (tab) await picker.getByRole('tab', { name: tab, exact: true }).click();
  // Each tab has its own list and search field.
  const list = tab ? picker.getByTestId(`FantasyRidersList_${TAB_TYPES[tab]}`) : picker;
  await list.getByTestId('fantasy-riders-search').fill(search);
  const select = list.getByTestId(`fantasy-rider-${riderId}-select`);
  await expect(select).toBeVisible();
  if (no === 1) await page.screenshot({ path: test.info().outputPath(`picker-${theme}.png`) });
  await select.click();
  await expect(page.getByTestId(`fantasy-rider-${riderId}`)).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`a player picks ten riders, names the team and lands on the dashboard (${theme})`, async ({ page }) => {
    test.setTimeout(90_000);
    // Until the team is made, the server answers the dashboard with its "no team" 404.
    allowFailedResponses(page, 404, '/fan-zone/dashboard');
    let creations = 0;
    // Attached before the first page load and counting requests as they are sent, so a repeated
    // creation shows whatever its answer.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/teams')) creations += 1;
    });
    await openFantasy(page, DEMO_UNVERIFIED, theme);
    await page.getByTestId('fantasy-welcome-start').click();
    await expect(page.getByTestId('fantasy-slot-10-empty')).toBeVisible();

    // With every slot still empty, next must answer with the message.
    await page.getByTestId('fantasy-pick-riders-next').click();
    await expect(page.getByText('Required number of riders in team: 10')).toBeVisible();
    await page.getByTestId('fantasy-counter-ksm-help').click();
    await expect(page.getByTestId('fantasy-counter-ksm-help-bubble')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`slots-help-${theme}.png`) });
    // Clicks near the layer's corner instead of its centre, which is Playwright's default.
    await page.getByTestId('fantasy-counter-ksm-help-outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('fantasy-counter-ksm-help-bubble')).toBeHidden();

    // One after another, since each pick opens the picker from its own empty slot.
    for (const each of PICKS) await pick(page, each, theme);
    await page.getByTestId('fantasy-rider-1063-captain').click();
    // Slots 4 to 10 are filled from lists other than INT, which makes the seven counted here.
    await expect(page.getByTestId('fantasy-counter-pol')).toContainText('7 / 7');
    for (const width of [360, 414]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: test.info().outputPath(`slots-${width}-${theme}.png`) });
    }

    await page.getByTestId('fantasy-pick-riders-next').click();
    await expect(page.getByTestId('fantasy-team-creator')).toBeVisible();
    await page.getByTestId('fantasy-team-name').fill(`  Nowe Koło ${theme}  `);
    await page.getByTestId('fantasy-team-agreement-checkbox').click();
    for (const width of [360, 414]) {
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: test.info().outputPath(`form-${width}-${theme}.png`) });
    }
    // A fast double click creates one team.
    await page.getByTestId('fantasy-team-create').dblclick();
    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
    await expect(page.getByText(`Nowe Koło ${theme}`, { exact: true })).toBeVisible();
    // Read after the dashboard has appeared, when the creation has gone through; a second POST
    // from the double click would make it 2.
    expect(creations).toBe(1);
  });
}

test('the market keeps its sort order after a reload', async ({ page }) => {
  await openFantasy(page, DEMO_FAN, 'dark');
  await page.getByText('Transfer list', { exact: true }).click();
  // The anchored pattern takes the rows and leaves out longer ids such as those ending in -select.
  // The locator is looked up anew at each use, so it also serves after the reload.
  const rows = page.getByTestId('fantasy-transfer-list').getByTestId(/^fantasy-rider-\d+$/);
  // The first row before sorting, so that the change to 9100 shows the sort took effect.
  await expect(rows.first()).toHaveAttribute('data-testid', 'fantasy-rider-1022');
  await page.getByTestId('fantasy-sort-ksm').click();
  await expect(rows.first()).toHaveAttribute('data-testid', 'fantasy-rider-9100');
  await page.getByTestId('fantasy-sort-ksm').click();
  await page.getByTestId('fantasy-sort-value').click();
  await expect(rows.first()).toHaveAttribute('data-testid', 'fantasy-rider-9100');
  await page.screenshot({ path: test.info().outputPath('market-dark.png') });

  // The address keeps its query through the reload, and the sign-in is not repeated.
  await page.reload();
  await page.getByTestId('tab-FantasyStack').click();
  await page.getByText('Transfer list', { exact: true }).click();
  await expect(rows.first()).toHaveAttribute('data-testid', 'fantasy-rider-9100');
  // Rider 9100 also led after the first ksm press, so the pressed button is what tells the value
  // order apart.
  await expect(page.getByTestId('fantasy-sort-value')).toHaveAttribute('aria-pressed', 'true');
});
