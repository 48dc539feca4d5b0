/*
 * Checks that a session outlives a page reload and that signing out does too. It signs in and out
 * through the hooks on window.localBackend, not the forms, and reads the user back after each
 * step.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

// The home tab shows that the app has started: the stores are up and the first screen is drawn.
async function openApp(page: Page, reload = false): Promise<void> {
  await (reload ? page.reload() : page.goto('/?localSetup=done'));
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
}

const currentUser = (page: Page) =>
  page.evaluate(() => {
    const auth = window.localBackend?.auth;
    // Without this, missing hooks would give undefined instead of a clear error.
    if (!auth) throw new Error('the local account hooks are missing');
    return auth.currentUser();
  });

test('the demo fan stays signed in across a reload, and stays signed out after signing out', async ({ page }) => {
  await openApp(page);
  expect(await currentUser(page)).toBeNull();

  const fan = { uid: DEMO_FAN.uid, email: DEMO_FAN.email, isAnonymous: false };
  const signedIn = await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: DEMO_FAN.email,
    password: DEMO_FAN.password,
  });
  expect(signedIn).toEqual(fan);

  // The reload discards all in-memory state, so a user found afterwards was restored from storage.
  await openApp(page, true);
  expect(await currentUser(page)).toEqual(fan);

  await page.evaluate(() => window.localBackend?.auth?.signOut());
  expect(await currentUser(page)).toBeNull();
  // Reloaded once more to show that no stored session brings the user back.
  await openApp(page, true);
  expect(await currentUser(page)).toBeNull();
});
