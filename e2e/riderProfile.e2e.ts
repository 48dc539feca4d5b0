import { allowFailedResponses, expect, test } from './fixtures';

// The leader of the demo league's first club, and an id no rider has.
const ADAM_WRONA = '/?localSetup=done&link=qv://riders/9100';
const NOBODY = '/?localSetup=done&link=qv://riders/42';

// The app's server-data cache retries a failed request three times, about 7 s in all, before it fails.
const AFTER_RETRIES = { timeout: 15_000 };

test('a rider profile shows the rider once the answer has arrived', async ({ page }) => {
  await page.goto(ADAM_WRONA);
  await expect(page.getByTestId('rider-profile-name')).toHaveText(/^adam\s+wrona$/i, { useInnerText: true });
  // The nationality's flag is a bundled picture, drawn without any emoji font.
  const flag = page.getByTestId('rider-tab-profile').getByRole('img', { name: 'Poland' });
  await expect(flag).toBeVisible();
  await expect
    .poll(() => flag.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
});

test('a rider the statistics backend does not know is said not to exist', async ({ page }) => {
  allowFailedResponses(page, 404, '/stats/riders/extended/');
  await page.goto(NOBODY);
  await expect(page.getByTestId('rider-tab-profile').getByText('Rider does not exist')).toBeVisible(AFTER_RETRIES);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
});

test('after a failed request "Refresh" asks again and shows the rider', async ({ page }) => {
  allowFailedResponses(page, 500, '/stats/riders/extended/');
  await page.goto(`${ADAM_WRONA}&localFault=riders/extended`);
  const tab = page.getByTestId('rider-tab-profile');
  const refresh = tab.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible(AFTER_RETRIES);
  await expect(tab.getByText('We are unable to display this. Check your Internet connection.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rider-error.png') });

  await page.evaluate(() => window.localBackend?.clearFaults());
  await refresh.click();
  await expect(page.getByTestId('rider-profile-name')).toHaveText(/^adam\s+wrona$/i, { useInnerText: true });
});
