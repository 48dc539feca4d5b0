/*
 * Checks the language the app starts in, told by the agreements' text: Polish on a Polish browser,
 * English on a German one, and a language set by hand ahead of the browser's.
 */
import { expect, test } from './fixtures';
import { setAppLanguage } from './appHooks';

test.describe('on a browser set to Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('starts in Polish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('setup-agreements')).toContainText('Polityka prywatności');
  });

  test('starts in the language once chosen, whatever the browser says', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('setup-agreements')).toContainText('Polityka prywatności');
    await setAppLanguage(page, 'en');
    await expect(page.getByTestId('setup-agreements')).toContainText('Privacy policy');
    // The browser still reports pl-PL after this, so English can only come from the kept choice.
    await page.reload();
    await expect(page.getByTestId('setup-agreements')).toContainText('Privacy policy');
  });
});

test.describe('on a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('starts in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('setup-agreements')).toContainText('Privacy policy');
  });
});
