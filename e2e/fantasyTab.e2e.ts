/*
 * Checks what the fantasy tab shows to different visitors: a guest, a player with a team, one
 * without a private group, one with a suspended team and one without a team. `openFantasy` loads
 * the tab signed out, and `signInThroughBackend` then switches the open page to an account. One
 * test goes through the sign-in form instead, so the form itself is covered once per theme.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_LONER, DEMO_SUSPENDED, DEMO_UNVERIFIED, type DemoAccount } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/**
 * Ends on the tab without waiting for its content, as what appears there depends on the account
 * that signs in next.
 */
async function openFantasy(page: Page, theme: Theme = 'dark'): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-FantasyStack').click();
}

/**
 * Skips the form for tests that are about something else. It has to follow `openFantasy`, because
 * the backend object lives in the loaded page, and callers wait for the screen they expect.
 */
async function signInThroughBackend(page: Page, account: DemoAccount): Promise<void> {
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`a guest signs in from the welcome and lands on the dashboard (${theme})`, async ({ page }) => {
    await openFantasy(page, theme);
    await expect(page.getByTestId('fantasy-welcome-login')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`welcome-${theme}.png`) });

    await page.getByTestId('fantasy-welcome-login').click();
    await page.getByTestId('auth-email').fill(DEMO_FAN.email);
    await page.getByTestId('auth-password').fill(DEMO_FAN.password);
    await page.getByTestId('auth-login').click();
    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
    await expect(page.getByText('Kibice z Brzeziny')).toBeVisible();
    await expect(page.getByTestId('fantasy-stats-group')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`dashboard-${theme}.png`) });
    // Scrolling stops at the end of the content, so 10 000 pixels simply means the bottom, where
    // the menu is pictured.
    await page.getByTestId('fantasy-dashboard').evaluate((node) => node.scrollBy(0, 10_000));
    await page.screenshot({ path: test.info().outputPath(`dashboard-menu-${theme}.png`) });
  });
}

test('the player changes the public group in the sheet', async ({ page }) => {
  await openFantasy(page);
  await signInThroughBackend(page, DEMO_FAN);
  const groupSwitch = page.getByTestId('fantasy-group-switch');
  await expect(groupSwitch).toBeVisible();
  // The old group's name is checked first, so that `Północ` below proves a change.
  await expect(groupSwitch).toContainText('Kibice Brzezina');
  await groupSwitch.click();
  await page.getByRole('tab', { name: 'Regions' }).click();
  await expect(page.getByTestId('fantasy-group-11')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('group-sheet-dark.png') });
  await page.getByTestId('fantasy-group-11').click();
  await expect(groupSwitch).toContainText('Północ');
  // The choice also closes the sheet, with no confirm step.
  await expect(page.getByTestId('fantasy-group-11')).toBeHidden();
});

test('a closed notice stays closed after a reload', async ({ page }) => {
  await openFantasy(page);
  await signInThroughBackend(page, DEMO_FAN);
  await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
  const close = page.getByTestId('inline-info-close');
  // A count of exactly one matters here: with a second notice, closing one would not bring the
  // count to 0.
  await expect(close).toHaveCount(1);
  await close.click();
  await expect(close).toHaveCount(0);

  await page.reload();
  await page.getByTestId('tab-FantasyStack').click();
  // The dashboard's content is awaited before the last check, because right after the reload no
  // notice is on the page in any case. The session outlives the reload, so no new sign-in is
  // needed.
  await expect(page.getByText('Kibice z Brzeziny')).toBeVisible();
  await expect(page.getByTestId('fantasy-stats-group')).toBeVisible();
  await expect(close).toHaveCount(0);
});

test('a player without a private group creates one and lands on its screen', async ({ page }) => {
  await openFantasy(page, 'light');
  await signInThroughBackend(page, DEMO_LONER);
  await page.getByTestId('fantasy-menu-private-group').click();
  await page.getByTestId('fantasy-private-group-create').click();
  await expect(page.getByTestId('fantasy-private-group-creator')).toBeVisible();
  // Submitting the empty field shows the error and keeps the creator open, so the same form can be
  // filled and sent afterwards.
  await page.getByTestId('private-group-submit').click();
  await expect(page.getByText('Required field')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('creator-light.png') });
  await page.getByTestId('private-group-field').fill('Przyjaciele Toru');
  await page.getByTestId('private-group-submit').click();
  // Creating the group leads straight to its screen, without a stop at the dashboard.
  await expect(page.getByTestId('fantasy-private-group')).toBeVisible();
});

test('a suspended team gets the warning and four links', async ({ page }) => {
  await openFantasy(page);
  await signInThroughBackend(page, DEMO_SUSPENDED);
  const block = page.getByTestId('fantasy-suspended');
  await expect(block).toBeVisible();
  // The number is exact, so a link added to or dropped from the block fails the test. The group
  // statistics are absent for a suspended team.
  await expect(block.getByRole('button')).toHaveCount(4);
  await expect(page.getByTestId('fantasy-stats-group')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('suspended-dark.png') });
});

test('a user without a team sees the welcome with its start button', async ({ page }) => {
  // The server answers the dashboard of a player without a team with its "no team" 404.
  allowFailedResponses(page, 404, '/fan-zone/dashboard');
  await openFantasy(page);
  await signInThroughBackend(page, DEMO_UNVERIFIED);
  // The start button is what sets this welcome apart from a guest's, which offers the login.
  // Waiting for it first gives the login's count of 0 its meaning.
  await expect(page.getByTestId('fantasy-welcome-start')).toBeVisible();
  await expect(page.getByTestId('fantasy-welcome-login')).toHaveCount(0);
});
