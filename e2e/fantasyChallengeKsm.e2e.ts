/*
 * Drives the challenge editor and the KSM purchase sheet in the browser, from a changed stake to
 * the counters on other screens. `openFantasy` loads the app, signs in one demo account and waits
 * for the dashboard, and the tests go on from there through the menus. In the longest test the
 * order matters, since the stake lowered in the squad pays for the pack bought later. The first
 * two tests run once per theme, the last two in a single theme.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_NEWCOMER, DEMO_SPENDER, type DemoAccount } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/** The demo fan's challenge is on Kacper (1031), a full score for 50 000; he moves it to Lis (9102). */
const RIDER = 9102;
const TYPE = 20;

/**
 * `options` is appended to the query string as it is, so it has to start with `&`. The credentials
 * go in as an argument because a function given to `evaluate` runs in the page and cannot read the
 * test's variables. Without a `localBackend` the sign-in is skipped silently and the dashboard
 * wait fails.
 */
async function openFantasy(page: Page, account: DemoAccount, theme: Theme, options = '') {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto(`/?localSetup=done&localTheme=${theme}${options}`);
  await page.getByTestId('tab-FantasyStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
  await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// The theme is part of the titles because Playwright refuses two tests with the same title in one
// file.
for (const theme of ['dark', 'light'] as const) {
  test(`the demo fan moves his challenge and buys the big KSM pack with the stake saved (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openFantasy(page, DEMO_FAN, theme);
    await page.getByTestId('fantasy-menu-squad').click();
    await page.getByTestId('fantasy-bet-button').click();
    await expect(page.getByTestId('fantasy-bet-delete')).toBeVisible();
    await expect(page.getByTestId('fantasy-bet-amount-value')).toHaveText('50000');
    await shot(page, `editor-${theme}`);

    await page.getByTestId('fantasy-bet-amount').click();
    // Names match by substring unless `exact` is set, so a longer amount such as 100000 would
    // match too.
    await page.getByRole('radio', { name: '10000', exact: true }).click();
    await expect(page.getByTestId('fantasy-bet-amount-value')).toHaveText('10000');
    await page.getByTestId(`fantasy-bet-type-${TYPE}`).click();
    await page.getByTestId(`fantasy-rider-circle-${RIDER}`).click();
    await expect(page.getByTestId(`fantasy-rider-circle-${RIDER}`)).toHaveAttribute('aria-checked', 'true');
    // With 10 000 staked the budget is 759 500; the 20 000 to win would bring it to 779 500.
    await expect(page.getByTestId('fantasy-bet-summary-BET_TO_WIN_GLIMMO')).toContainText('20 000');
    await expect(page.getByTestId('fantasy-bet-summary-BET_WON_GLIMMO')).toContainText('779 500');
    await shot(page, `editor-chosen-${theme}`);
    await page.getByTestId('fantasy-bet-set').click();

    await expect(page.getByTestId('fantasy-bet-button')).toContainText('LIS');
    // The challenge shows on the squad screen before the lineup is submitted. Opening the squad
    // again then checks rider, stake and type on a new visit.
    await page.getByTestId('fantasy-lineup-submit').click();
    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
    await page.getByTestId('fantasy-menu-squad').click();
    await expect(page.getByTestId('fantasy-bet-button')).toContainText('LIS');
    await expect(page.getByTestId('fantasy-bet-button')).toContainText('10 000');
    await page.getByTestId('fantasy-bet-button').click();
    await expect(page.getByTestId(`fantasy-rider-circle-${RIDER}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`fantasy-bet-type-${TYPE}`)).toHaveAttribute('aria-checked', 'true');
    // One step back leaves the challenge editor, the second leaves the squad screen.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();

    // The 40 000 the stake gave back make the big pack affordable; the small one was bought in round 3.
    await page.getByTestId('fantasy-menu-transfers').click();
    // The budget was 719 500 before, too little for a pack of 750 000. Now 719 500 + 40 000 = 759
    // 500, and the purchase leaves 9 500.
    await expect(page.getByTestId('fantasy-counter-budget')).toContainText('759 500');
    await page.getByTestId('fantasy-transfer-buy-ksm').click();
    await expect(page.getByTestId('fantasy-ksm-summary-CMA_BEFORE_ACTION')).toContainText('45.50');
    await expect(page.getByTestId('fantasy-ksm-option-1')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('fantasy-ksm-option-2')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('fantasy-ksm-option-2').click();
    await expect(page.getByTestId('fantasy-ksm-summary-CMA_AFTER_ACTION')).toContainText('46.50');
    // `\D` demands a non-digit before the 9, so 759 500 or 19 500 does not pass for 9 500.
    await expect(page.getByTestId('fantasy-ksm-summary-BALANCE_OF_OPERATION')).toHaveText(/\D9 500$/);
    await shot(page, `ksm-${theme}`);
    await page.getByTestId('fantasy-ksm-confirm').click();

    // Waiting for the new budget makes sure the sheet is opened again on the state after the
    // purchase.
    await expect(page.getByTestId('fantasy-counter-budget')).toHaveText(/\D9 500$/);
    await page.getByTestId('fantasy-transfer-buy-ksm').click();
    await expect(page.getByTestId('fantasy-ksm-option-2')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('fantasy-ksm-summary-CMA_BEFORE_ACTION')).toContainText('46.50');
    await shot(page, `ksm-bought-${theme}`);
    await page.getByTestId('fantasy-ksm-cancel').click();
    await page.goBack();
    await expect(page.getByTestId('fantasy-info-budget')).toHaveText(/\D9 500$/);
    await page.getByTestId('fantasy-menu-squad').click();
    await expect(page.getByTestId('fantasy-counter-ksm')).toContainText('46.50');
  });

  test(`a team with 9 500 Glimmo can set no challenge and buy no package (${theme})`, async ({ page }) => {
    await openFantasy(page, DEMO_SPENDER, theme);
    await page.getByTestId('fantasy-menu-squad').click();
    await page.getByTestId('fantasy-set-bet-button').click();
    // The texts are awaited before the missing button is checked, as a count of 0 would also pass
    // while the editor has not rendered yet.
    await expect(page.getByTestId('fantasy-bet-editor')).toContainText('You cannot set a challenge');
    await expect(page.getByTestId('fantasy-bet-editor')).toContainText('Not enough funds');
    await expect(page.getByTestId('fantasy-bet-set')).toHaveCount(0);
    await shot(page, `no-budget-${theme}`);
    await page.getByTestId('fantasy-bet-close').click();
    await page.goBack();

    await page.getByTestId('fantasy-menu-transfers').click();
    await page.getByTestId('fantasy-transfer-buy-ksm').click();
    for (const id of [1, 2, 3])
      await expect(page.getByTestId(`fantasy-ksm-option-${id}`)).toHaveAttribute('aria-disabled', 'true');
    await shot(page, `ksm-none-${theme}`);
  });
}

test('a squad without riders can have no challenge', async ({ page }) => {
  await openFantasy(page, DEMO_NEWCOMER, 'light');
  await page.getByTestId('fantasy-menu-squad').click();
  await page.getByTestId('fantasy-set-bet-button').click();
  await expect(page.getByTestId('fantasy-bet-editor')).toContainText('No riders');
  await expect(page.getByTestId('fantasy-bet-set')).toHaveCount(0);
});

test('a failed purchase keeps the choice and says why', async ({ page }) => {
  // Registered before the purchase, so the 500 it brings about is already expected when it
  // arrives.
  allowFailedResponses(page, 500, '/fan-zone/ksm/buy');
  await openFantasy(page, DEMO_NEWCOMER, 'dark', '&localTransfers=ksm-fails');
  await page.getByTestId('fantasy-menu-transfers').click();
  await page.getByTestId('fantasy-transfer-buy-ksm').click();
  await page.getByTestId('fantasy-ksm-option-2').click();
  await page.getByTestId('fantasy-ksm-confirm').click();
  await expect(page.getByText('Server Error')).toBeVisible();
  await expect(page.getByTestId('fantasy-ksm-option-2')).toHaveAttribute('aria-checked', 'true');
  // 46.50 is the amount with option 2 added, so the preview still follows the choice after the
  // error.
  await expect(page.getByTestId('fantasy-ksm-summary-CMA_AFTER_ACTION')).toContainText('46.50');
  await shot(page, 'ksm-failed-dark');
});
