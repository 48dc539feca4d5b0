/*
 * Follows a private group from its two roles: the moderator shares and renews the access code,
 * renames the group and deletes it, while a member leaves it. `openGroup` takes either account to
 * the group's screen. The moderator's steps form a chain, since the deletion has to be confirmed
 * with the name given by the rename just before.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_MODERATOR, DEMO_RIVAL, type DemoAccount } from '../local/data/demoAccounts';

/**
 * Waits for the ranking as well as the screen, so that later checks for missing elements run on a
 * group that has loaded.
 */
async function openGroup(page: Page, account: DemoAccount, theme: 'dark' | 'light'): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-FantasyStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
  await page.getByTestId('fantasy-menu-private-group').click();
  await expect(page.getByTestId('fantasy-private-group')).toBeVisible();
  await expect(page.getByTestId('ranking-list')).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`the moderator shares and renews the code, renames the group and deletes it (${theme})`, async ({ page }) => {
    test.setTimeout(90_000);
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
    // Counts the requests for a new code from the start. The code on the screen could not tell one
    // request from two.
    let regenerations = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/private-groups/regenerate')) regenerations += 1;
    });
    await openGroup(page, DEMO_MODERATOR, theme);
    await shot('group');

    await page.getByTestId('private-group-code-entry').click();
    const code = page.getByTestId('private-group-code-value');
    await expect(code).toHaveText('ORLY502');
    await shot('code');
    await page.getByTestId('private-group-code-share').click();
    // The shared text is read from the page's backend and may arrive after the click, hence the
    // polling. Comparing the whole array also shows that the text was shared once.
    await expect
      .poll(() => page.evaluate(() => window.localBackend?.sharedTexts()))
      .toEqual(['Zuno Manager: Access code for private group:Orla Liga: ORLY502']);
    // A fast double click asks for one new code.
    await page.getByTestId('private-group-code-regenerate').dblclick();
    // The new code is awaited first, so the plain comparison of the counter runs after a request
    // has been answered.
    await expect(code).toHaveText(/^G502/);
    expect(regenerations).toBe(1);
    // Screens and sheets behind the current one can hold a Close button too, so the hidden ones
    // are filtered out.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

    await page.getByTestId('private-group-menu').click();
    const name = page.getByTestId('private-group-settings-name');
    await expect(name).toHaveValue('Orla Liga');
    await shot('settings');
    await name.fill('Orle Gniazdo');
    await page.getByTestId('private-group-settings-change').click();
    await expect(page.getByText('Orle Gniazdo').filter({ visible: true }).first()).toBeVisible();
    await expect(name).toBeHidden();

    await page.getByTestId('private-group-menu').click();
    await page.getByTestId('private-group-settings-delete').click();
    // The confirmation takes the group's current name; `Orla Liga` stopped being valid with the
    // rename.
    await page.getByTestId('private-group-destroy-name').fill('Orle Gniazdo');
    await shot('delete');
    await page.getByTestId('private-group-destroy-submit').click();
    // Back on the dashboard, the menu entry has returned to its general title instead of a group's
    // name.
    await expect(page.getByTestId('fantasy-menu-private-group')).toHaveText(/Private group/);
    await expect(page.getByTestId('fantasy-private-group')).toHaveCount(0);
  });

  test(`a member leaves the group for the dashboard (${theme})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGroup(page, DEMO_RIVAL, theme);
    // A member has no entry for the access code, unlike the moderator.
    await expect(page.getByTestId('private-group-code-entry')).toHaveCount(0);
    await page.getByTestId('private-group-menu').click();
    // Leaving is confirmed by typing the group's name, in the same way as deleting it.
    await page.getByTestId('private-group-leave-name').fill('Orla Liga');
    await page.screenshot({ path: test.info().outputPath(`leave-${theme}.png`) });
    await page.getByTestId('private-group-leave-submit').click();
    await expect(page.getByTestId('fantasy-menu-private-group')).toHaveText(/Private group/);
    await expect(page.getByTestId('fantasy-private-group')).toHaveCount(0);
  });
}
