/*
 * Exercises the buttons page of the kit catalogue: pictures in both themes, then the behaviour of
 * busy buttons, sort headings, season switchers, inputs and social sign-in. Each test loads the
 * page anew, mostly through `openCatalogue`, so no state passes between them. Results are read
 * from elements on the page, such as the sort value or the name of the opened screen. The pictures
 * go to a folder of their own, set by an environment variable or placed under the system's
 * temporary folder.
 */
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

// Kept out of Playwright's output folder, which each run empties.
const SHOTS = process.env.KIT_BUTTONS_SCREENSHOTS_DIR ?? path.join(os.tmpdir(), 'kit-buttons');

async function openCatalogue(page: Page, theme: 'dark' | 'light' = 'dark') {
  await page.goto(`/?kitCatalogue=1&kit=buttons${theme === 'light' ? '&theme=light' : ''}`);
  await expect(page.getByTestId('kit-buttons-catalogue')).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`draws the buttons in every kit theme and an input in error, ${theme}`, async ({ page }) => {
    await openCatalogue(page, theme);
    await expect(page.getByTestId('kit-inputs')).toContainText('Incorrect e-mail');
    // The file names hold only theme and section, so a later run overwrites the same pictures.
    for (const id of ['kit-buttons', 'kit-header-buttons', 'kit-sort', 'kit-filters', 'kit-inputs', 'kit-social']) {
      await page.getByTestId(id).screenshot({ path: `${SHOTS}/${theme}-${id}.png` });
    }
  });
}

test('a busy button takes no second press until its action ends', async ({ page }) => {
  await openCatalogue(page);
  const button = page.getByTestId('kit-busy-button');
  await button.click();
  await expect(button).toContainText('Submit 1');
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // `force` skips Playwright's checks that the button is ready, so the press is sent at once even
  // if the busy button counts as disabled.
  await button.click({ force: true });
  await button.click({ force: true });
  await expect(button).toContainText('Submit 1');
  await page.getByTestId('kit-busy-finish').click();
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await button.click();
  // The count goes to 2 and not 4: the two presses made while busy were dropped, not kept for
  // later.
  await expect(button).toContainText('Submit 2');
});

test('sort headings flip the order on every press, whichever column', async ({ page }) => {
  await openCatalogue(page);
  const value = page.getByTestId('kit-sort-value');
  await expect(value).toHaveText('desc points');
  await page.getByTestId('kit-sort-matches').click();
  // A new column does not reset the direction. From desc points the presses give asc matches, desc
  // matches and asc points.
  await expect(value).toHaveText('asc matches');
  await page.getByTestId('kit-sort-matches').click();
  await expect(value).toHaveText('desc matches');
  await page.getByTestId('kit-sort-points').click();
  await expect(value).toHaveText('asc points');
});

test('the season switcher chooses from its sheet and closes it', async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('kit-season').click();
  const season2010 = page.getByTestId('season-2010');
  await expect(season2010).toBeVisible();
  await expect(page.getByTestId('season-2025')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/dark-season-sheet.png` });
  await season2010.click();
  await expect(page.getByTestId('kit-season')).toContainText('2010');
  // The sheet must be gone before the next one opens, as both use the same `season-…` ids.
  await expect(season2010).toBeHidden();

  await expect(page.getByTestId('kit-season-all')).toContainText(/since 2007/i);
  await page.getByTestId('kit-season-all').click();
  // The choice of all seasons has the value -1, hence the double hyphen in its id.
  await expect(page.getByTestId('season--1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('season-2024').click();
  await expect(page.getByTestId('kit-season-all')).toContainText('2024');
});

test('the eye button shows the password and the clear button empties the search', async ({ page }) => {
  await openCatalogue(page);
  const password = page.getByTestId('kit-input-password');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('input-secure-toggle').click();
  // The same field changes its type, so the locator found by test id stays valid after the toggle.
  await expect(password).not.toHaveAttribute('type', 'password');

  const search = page.getByTestId('kit-search');
  await search.fill('Kowal');
  // Without `exact`, the name would also match any longer button name that contains it.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeHidden();
});

test("a sheet's field shows the focus colour while it has the focus and gives it up on blur", async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('kit-open-input-sheet').click();
  const field = page.getByTestId('kit-input-modal');
  await field.fill('Orla Liga');
  // `fill` focuses the field, so no separate click is needed. The check repeats until the computed
  // colour matches, which leaves time for a transition.
  await expect(field).toHaveCSS('border-top-color', 'rgb(128, 251, 161)');
  await field.blur();
  await expect(field).toHaveCSS('border-top-color', 'rgb(200, 200, 200)');
});

test('a first Facebook sign-in opens the account form, again until it is confirmed', async ({ page }) => {
  await openCatalogue(page);
  // Sign in with Apple is offered on iPhones only.
  await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  await expect(page.getByTestId('kit-opened')).toHaveText('SocialAccount');

  // Going back leaves the account unconfirmed, so the second sign-in must lead to the form again
  // and not log the user in.
  await page.getByTestId('kit-back').click();
  await expect(page.getByTestId('kit-buttons-catalogue')).toBeVisible();
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  await expect(page.getByTestId('kit-opened')).toHaveText('SocialAccount');
});

test('a Facebook user who has confirmed the account is handed back at once', async ({ page }) => {
  // The address makes the local sign-in answer as a user who is already confirmed, so the result
  // appears on the catalogue itself without the form.
  await page.goto('/?kitCatalogue=1&kit=buttons&localFacebook=returning');
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  await expect(page.getByTestId('kit-social-login')).toHaveText('logged in');
});
