import type { Page } from '@playwright/test';

/**
 * Switches the app's language through the local backend's page hooks, once the app has put them on the
 * page: right after `goto` they may not be there yet, and a call then would change nothing.
 */
export async function setAppLanguage(page: Page, language: 'en' | 'pl'): Promise<void> {
  await page.waitForFunction(() => window.localBackend?.app !== undefined);
  await page.evaluate((chosen) => window.localBackend?.app?.setLanguage(chosen), language);
}
