/*
 * Walks through fantasy transfers in the browser as the demo fan, once per theme with the window
 * open and once with it closed. Both paths start in `openTransfers`, which signs in and stops on
 * the transfer dashboard. The open run sells and buys a rider, confirms, makes the newcomer
 * captain in the line-up and returns to transfers to see that the swap was kept. Its steps build
 * on one another, so their order matters.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/** The demo fan sells his captain, a Pole worth 1 340 000, and buys the first Pole the picker lists, worth 1 100 000. */
const SOLD = 9102;
const BOUGHT = 1051;

async function openTransfers(page: Page, theme: Theme, options = '') {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto(`/?localSetup=done&localTheme=${theme}${options}`);
  await page.getByTestId('tab-FantasyStack').click();
  // The callback runs in the browser and cannot see this module, so the account is handed over as
  // an argument.
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: DEMO_FAN.email,
    password: DEMO_FAN.password,
  });
  await page.getByTestId('fantasy-menu-transfers').click();
  await expect(page.getByTestId('fantasy-transfer-dashboard')).toBeVisible();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const theme of ['dark', 'light'] as const) {
  test(`the demo fan transfers his captain and rebuilds the squad (${theme})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openTransfers(page, theme);
    await expect(page.getByTestId('fantasy-counter-budget')).toContainText('719 500');
    await page.getByTestId(`fantasy-rider-${SOLD}-remove`).click();
    // The sale returns the full price: 719 500 + 1 340 000 = 2 059 500. The purchase below then
    // leaves 2 059 500 - 1 100 000 = 959 500.
    await expect(page.getByTestId('fantasy-counter-budget')).toContainText('2 059 500');

    await page.getByTestId('fantasy-slot-1-empty').click();
    const select = page.getByTestId('fantasy-transfer-picker').getByTestId(`fantasy-rider-${BOUGHT}-select`);
    await expect(select).toBeVisible();
    await shot(page, `sheet-${theme}`);
    await select.click();
    await expect(page.getByTestId('fantasy-counter-budget')).toContainText('959 500');

    await page.getByTestId('fantasy-transfer-continue').click();
    await expect(page.getByTestId(`fantasy-transfer-in-${BOUGHT}`)).toBeVisible();
    await expect(page.getByTestId(`fantasy-transfer-out-${SOLD}`)).toBeVisible();
    // The summary shows the result of the swap alone, not the whole budget: 1 340 000 - 1 100 000
    // = 240 000.
    await expect(page.getByTestId('fantasy-transfer-summary-BALANCE_AFTER_OPERATION')).toContainText('240 000');
    await shot(page, `summary-${theme}`);

    await page.getByTestId('fantasy-transfers-confirm-next').click();
    // The gap left by the sold captain is slot 1 on the transfer screen but slot 4 in the line-up.
    await expect(page.getByTestId('fantasy-slot-4-empty')).toBeVisible();
    await page.getByTestId('fantasy-slot-4-empty').click();
    // Both pickers use the same `-select` ids, so the search is limited to this picker.
    await page.getByTestId('fantasy-lineup-picker').getByTestId(`fantasy-rider-${BOUGHT}-select`).click();
    await page.getByTestId(`fantasy-rider-${BOUGHT}-captain`).click();
    await shot(page, `squad-${theme}`);
    await page.getByTestId('fantasy-lineup-submit').click();

    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
    await page.getByTestId('fantasy-menu-transfers').click();
    await expect(page.getByTestId(`fantasy-rider-${BOUGHT}-remove`)).toBeVisible();
    // Checked after the newcomer is visible, because on a list still loading a count of zero would
    // pass at once.
    await expect(page.getByTestId(`fantasy-rider-${SOLD}-remove`)).toHaveCount(0);
  });
}

test('a closed transfer window shows the team read-only', async ({ page }) => {
  await openTransfers(page, 'dark', '&localTransfers=closed');
  await expect(page.getByTestId('fantasy-transfer-header')).toBeVisible();
  // The pattern covers the remove button of any rider, whatever his id.
  await expect(page.getByTestId(/^fantasy-rider-\d+-remove$/)).toHaveCount(0);
  await expect(page.getByTestId('fantasy-transfer-continue')).toHaveCount(0);
  await expect(page.getByTestId('fantasy-transfer-buy-ksm')).toHaveCount(0);
});
