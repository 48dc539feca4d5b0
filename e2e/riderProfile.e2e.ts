import { expect, test, type Page } from '@playwright/test';

// The leader of the demo league's first club, and an id no rider has.
const ADAM_WRONA = '/?link=qv://riders/9100';
const NOBODY = '/?link=qv://riders/42';

// The app's server-data cache retries a failed request three times, about 7 s in all, before it fails.
const AFTER_RETRIES = { timeout: 15_000 };

/** Goes through the first-run setup as a new user does, then opens `address`. */
async function openAfterSetup(page: Page, address: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.goto(address);
}

test('a rider profile shows the rider once the answer has arrived', async ({ page }) => {
  await openAfterSetup(page, ADAM_WRONA);
  await expect(page.getByTestId('rider-profile-name')).toHaveText('Adam Wrona');
});

test('a rider the statistics backend does not know is said not to exist', async ({ page }) => {
  await openAfterSetup(page, NOBODY);
  await expect(page.getByText('Rider does not exist')).toBeVisible(AFTER_RETRIES);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
});

test('after a failed request "Refresh" asks again and shows the rider', async ({ page }) => {
  await openAfterSetup(page, `${ADAM_WRONA}&localFault=riders/extended`);
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible(AFTER_RETRIES);
  await expect(page.getByText('We are unable to display this. Check your Internet connection.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rider-error.png') });

  await page.evaluate(() => window.localBackend?.clearFaults());
  await refresh.click();
  await expect(page.getByTestId('rider-profile-name')).toHaveText('Adam Wrona');
});
