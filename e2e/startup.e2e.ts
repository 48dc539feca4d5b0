/*
 * Loads the app with its settings at once and delayed, and checks when the first setup screen
 * appears.
 */
import { expect, test } from './fixtures';

test('shows the first screen once the league settings have arrived', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('setup-agreements')).toBeVisible();
});

test('draws nothing while the settings document is held back', async ({ page }) => {
  await page.goto('/?localSettingsDelay=4000');
  // Half of the 4000 ms delay, so both emptiness checks run before it ends.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('setup-agreements')).toHaveCount(0);
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page.getByTestId('setup-agreements')).toBeVisible({ timeout: 10_000 });
});
