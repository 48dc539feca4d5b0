/*
 * Checks the sign-in, registration and first Facebook sign-in forms, each opened from the More
 * tab. Each test first provokes a refusal, from empty fields, a wrong password, the browser's back
 * or a missing consent, and then completes the same form. Success shows as the account row on the
 * More screen carrying the user's name, which also proves that the forms have closed.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

async function openMore(page: Page, theme: 'dark' | 'light' = 'dark', options = ''): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}${options}`);
  await page.getByTestId('tab-MoreStack').click();
  await expect(page.getByTestId('route-MoreIndex')).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`signing in with a demo account closes the stack and names the user (${theme})`, async ({ page }) => {
    await openMore(page, theme);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('auth-login').click();
    // Both fields are empty, so the message must stand twice, once for each.
    await expect(page.getByText('Required field')).toHaveCount(2);
    await page.getByTestId('auth-email').fill(DEMO_FAN.email);
    await page.getByTestId('auth-password').fill('not-the-password');
    await page.getByTestId('auth-login').click();
    await expect(page.getByText('Wrong password')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`login-errors-${theme}.png`) });

    // The e-mail is still in the form after the refusal, so only the password is replaced.
    await page.getByTestId('auth-password').fill(DEMO_FAN.password);
    await page.getByTestId('auth-login').click();
    await expect(page.getByTestId('more-my-account')).toContainText(DEMO_FAN.record.username);
  });
}

test('registering shows the toast and closes the stack', async ({ page }) => {
  await openMore(page, 'light');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-create').click();
  // Several empty fields can show this message at once, and a visibility check on more than one
  // match would fail, hence the first.
  await expect(page.getByText('Required field').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('register-errors-light.png'), fullPage: true });

  await page.getByTestId('register-username').fill('nowy_z_przegladarki');
  await page.getByTestId('register-email').fill('przegladarka@demo.test');
  await page.getByTestId('register-password').fill('secret1');
  // The privacy consent has to be ticked before the second press, which is the one expected to
  // create the account.
  await page.getByTestId('consent-privacy-checkbox').click();
  await page.getByTestId('register-create').click();
  await expect(page.getByText('Your account has been created')).toBeVisible();
  await expect(page.getByTestId('more-my-account')).toContainText('nowy_z_przegladarki');
});

test('a first Facebook sign-in asks for the details, refuses the browser back and closes on CONTINUE', async ({
  page,
}) => {
  await openMore(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  const username = page.getByTestId('social-account-username');
  // The name arrives already filled in, and the last check expects the same one in the account
  // row.
  await expect(username).toHaveValue('Fejs Kibic');

  await page.goBack();
  // The form must survive the back step, or the user would leave with the details still missing.
  await expect(username).toBeVisible();
  // Pressed without the consent first: the form stays open, as the next steps still tick its
  // checkbox and press again.
  await page.getByTestId('social-account-continue').click();
  await page.screenshot({ path: test.info().outputPath('social-account-dark.png') });
  await page.getByTestId('consent-privacy-checkbox').click();
  await page.getByTestId('social-account-continue').click();
  await expect(page.getByTestId('more-my-account')).toContainText('Fejs Kibic');
});
