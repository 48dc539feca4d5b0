/*
 * Walks the account screens in a browser: changing the city and password, deleting a moderator's
 * account, and asking for a reset e-mail. The helpers must run in order, as each starts where the
 * one before ends: openMore loads the app on the More tab, signIn presses its login row, and
 * openAccount presses the account row that signIn waits for. The first two tests run once per
 * theme, the reset only in dark.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_MODERATOR, DEMO_UNVERIFIED } from '../local/data/demoAccounts';

async function openMore(page: Page, theme: 'dark' | 'light'): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-MoreStack').click();
  await expect(page.getByTestId('route-MoreIndex')).toBeVisible();
}

/**
 * Waiting for the account row makes a refused sign-in fail here, not in some later step.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('more-login').click();
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-login').click();
  await expect(page.getByTestId('more-my-account')).toBeVisible();
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('more-my-account').click();
  await expect(page.getByTestId('account-form')).toBeVisible();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const theme of ['dark', 'light'] as const) {
  test(`updates the city, changes the password and signs out through the account screen (${theme})`, async ({
    page,
  }) => {
    await openMore(page, theme);
    await signIn(page, DEMO_FAN.email, DEMO_FAN.password);
    await openAccount(page);
    await expect(page.getByTestId('account-city')).toHaveValue(DEMO_FAN.record.city);
    await shot(page, `account-${theme}`);
    // The spaces are deliberate: ' Kalnik ' goes in and the reopened form must show 'Kalnik', so
    // the update also has to trim the value.
    await page.getByTestId('account-city').fill(' Kalnik ');
    await page.getByTestId('account-update').click();
    await expect(page.getByTestId('route-MoreIndex')).toBeVisible();
    // Updating leads back to the More screen, so the form is opened afresh to read what was kept
    // rather than what was typed.
    await openAccount(page);
    await expect(page.getByTestId('account-city')).toHaveValue('Kalnik');

    await page.getByTestId('account-change-password').click();
    await page.getByTestId('change-password-current').fill(DEMO_FAN.password);
    await page.getByTestId('change-password-new').fill('nowe-haslo-2026');
    await shot(page, `change-password-${theme}`);
    await page.getByTestId('change-password-send').click();
    await expect(page.getByText('Your password has been changed')).toBeVisible();
    await expect(page.getByTestId('account-form')).toBeVisible();
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('more-login')).toBeVisible();
    // Only this second sign-in shows that the new password took effect; the toast alone would not.
    await signIn(page, DEMO_FAN.email, 'nowe-haslo-2026');
  });

  test(`hands a moderator's groups over and deletes the account (${theme})`, async ({ page }) => {
    await openMore(page, theme);
    await signIn(page, DEMO_MODERATOR.email, DEMO_MODERATOR.password);
    await openAccount(page);
    await page.getByTestId('account-destroy').click();
    await page.getByTestId('destroy-account-delete').click();
    // Deletion asks for the credentials again in the same fields as the login. signIn cannot be
    // reused here, because it starts from the login row.
    await page.getByTestId('auth-email').fill(DEMO_MODERATOR.email);
    await page.getByTestId('auth-password').fill(DEMO_MODERATOR.password);
    await shot(page, `destroy-account-sheet-${theme}`);
    await page.getByTestId('auth-login').click();
    // The ids end in a varying part, so the patterns match their fixed beginning. A locator is
    // resolved when it is used, so both can be set up before the lists are drawn.
    const fantasy = page.getByTestId(/^moderator-fantasy_moderator_id-/);
    const prediction = page.getByTestId(/^moderator-prediction_moderator_id-/);
    await fantasy.first().click();
    await prediction.first().click();
    await shot(page, `destroy-account-lists-${theme}`);
    // The same button that opened the credentials sheet; pressed now, with a choice made in both
    // lists, it ends in the signed-out More screen.
    await page.getByTestId('destroy-account-delete').click();
    await expect(page.getByTestId('more-login')).toBeVisible();
    await expect(page.getByTestId('more-register')).toBeVisible();
  });
}

test('sends the password-reset e-mail from the sign-in form', async ({ page }) => {
  await openMore(page, 'dark');
  await page.getByTestId('more-login').click();
  await page.getByRole('button', { name: 'I forgot my password' }).click();
  await page.getByTestId('reset-password-email').fill('nikt@demo.speedway-kordela.test');
  await page.getByTestId('reset-password-send').click();
  await expect(page.getByText('User with this e-mail address does not exist')).toBeVisible();
  await page.getByTestId('reset-password-email').fill(` ${DEMO_UNVERIFIED.email} `);
  await page.getByTestId('reset-password-send').click();
  await expect(page.getByText('We have sent you an e-mail with a link to reset your password.')).toBeVisible();
  await expect(page.getByTestId('auth-form')).toBeVisible();
  const outbox = await page.evaluate(() => window.localBackend?.auth?.outbox() ?? []);
  // The whole outbox is compared, so it must hold exactly one message: the unknown address
  // produced none, and the padded one was stored without its spaces.
  expect(outbox).toEqual([expect.objectContaining({ kind: 'resetPassword', email: DEMO_UNVERIFIED.email })]);
});
