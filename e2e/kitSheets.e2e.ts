/*
 * Exercises the kit's rows and bottom sheets on the catalogue page: how sheets open, nest, drag
 * and close, and how a choice gets back to its row. The hook before each test loads the dark
 * catalogue, so no test inherits an open sheet; the last loop loads the page again in its own
 * theme. Sheet positions come from sheetTop and are polled against the window's height, because a
 * sheet takes time to slide into place.
 */
import { expect, test, type Page } from './fixtures';

// The local backend's browser build shows the kit's rows and sheets in place of the app on this address.
const catalogue = (theme: 'dark' | 'light' = 'dark') => `/?kitCatalogue=1&theme=${theme}`;

/**
 * Evaluating a locator needs exactly one match, so this is for moments when a single handle is on
 * the page.
 */
const sheetTop = (page: Page) =>
  page.getByRole('slider', { name: 'Bottom sheet handle' }).evaluate((handle) => handle.getBoundingClientRect().top);
const viewportHeight = (page: Page) => page.evaluate(() => window.innerHeight);

test.beforeEach(async ({ page }) => {
  await page.goto(catalogue());
  await expect(page.getByTestId('kit-catalogue')).toBeVisible();
});

test('a sheet opens at its snap point over the screen and its backdrop closes it', async ({ page }) => {
  await page.getByTestId('open-plain').click();
  await expect(page.getByTestId('sheet-plain')).toBeVisible();
  await expect(page.getByText('plain sheet', { exact: true })).toBeVisible();
  // In a window 720 px high, the handle's top has to come to rest at 420.
  await expect.poll(() => sheetTop(page)).toBe((await viewportHeight(page)) - 300);

  // The position counts from the backdrop's own corner and lies near its top, clear of the sheet
  // at the bottom.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 200, y: 100 } });
  await expect(page.getByTestId('sheet-plain')).toBeHidden();
  await expect(page.getByTestId('kit-catalogue')).toBeVisible();
});

test('the close button of a sheet opened from a sheet closes both', async ({ page }) => {
  // A locator is looked up anew at each use, so this one can count two backdrops and later none.
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await page.getByTestId('open-plain').click();
  await page.getByTestId('open-nested').click();
  await expect(page.getByTestId('sheet-nested')).toBeVisible();
  await expect(backdrop).toHaveCount(2);

  // The backdrop closes only the sheet on top...
  await backdrop.last().click({ position: { x: 200, y: 100 } });
  await expect(page.getByTestId('sheet-nested')).toBeHidden();
  await expect(page.getByTestId('sheet-plain')).toBeVisible();

  // ...the header's close button every open sheet.
  await page.getByTestId('open-nested').click();
  await expect(page.getByTestId('sheet-nested')).toBeVisible();
  await page.getByTestId('sheet-close').last().click();
  await expect(page.getByTestId('sheet-nested')).toBeHidden();
  await expect(page.getByTestId('sheet-plain')).toBeHidden();
  await expect(backdrop).toHaveCount(0);
});

test('a sheet with two snap points opens at the lower and drags up to the higher', async ({ page }) => {
  await page.getByTestId('open-twoPoints').click();
  const height = await viewportHeight(page);
  await expect.poll(() => sheetTop(page)).toBe(height - 480);

  // Read only after the sheet has settled, as the drag is worked out from it. In a window 720 px
  // high the sheet rests at 240; the pointer goes from 252 to 40, a pull of 212 px, enough to pass
  // the higher point at 144. The 20 steps give the gesture a run of moves instead of one jump.
  const top = await sheetTop(page);
  await page.mouse.move(200, top + 12);
  await page.mouse.down();
  await page.mouse.move(200, top - 200, { steps: 20 });
  await page.mouse.up();
  await expect.poll(() => sheetTop(page)).toBeCloseTo(height * 0.2, 0);
});

test('a dropdown picks an option from its sheet and clears it', async ({ page }) => {
  const value = page.getByTestId('kit-dropdown-value');
  await expect(value).toHaveText('2025');

  await page.getByTestId('kit-dropdown').click();
  await expect(page.getByText('SEASON', { exact: true }).last()).toBeVisible();
  await page.getByRole('radio', { name: /^2024/ }).click();
  await expect(value).toHaveText('2024');
  await expect(page.getByRole('button', { name: 'Remove selection' })).toBeHidden();

  // The sheet is opened a second time to see that the picked option comes back marked.
  await page.getByTestId('kit-dropdown').click();
  await expect(page.getByRole('radio', { name: /^2024/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Remove selection' }).click();
  await expect(value).toHaveText('');
});

test('consent, radio and switch rows report their presses to the owner', async ({ page, context }) => {
  // Routed on the context, since the link opens a new page that a route set on this page would not
  // cover.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'The rules' }));
  const agreement = page.getByTestId('kit-agreement');
  // Left without await until after the click: awaiting here would wait for a page that nothing has
  // opened yet.
  const popup = context.waitForEvent('page');
  await agreement.getByRole('link', { name: 'https://example.org/rules' }).click();
  expect((await popup).url()).toBe('https://example.org/rules');
  const box = agreement.getByRole('checkbox', { name: /I accept the rules/ });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Presses the row near its corner, not the checkbox, to show that the row itself toggles it.
  await agreement.click({ position: { x: 20, y: 20 } });
  await expect(box).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('radio', { name: /2016/ }).click();
  await expect(page.getByRole('radio', { name: /2016/ })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: /2017/ })).toHaveAttribute('aria-checked', 'false');
  // This row must stay unchecked when pressed. The force option skips Playwright's wait for an
  // enabled control, which would hold up the click on a disabled one.
  await page.getByRole('radio', { name: /2018/ }).click({ force: true });
  await expect(page.getByRole('radio', { name: /2018/ })).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('switch', { name: 'Switch teams' }).click();
  await expect(page.getByRole('switch', { name: 'Switch teams' })).toBeChecked();
});

for (const theme of ['dark', 'light'] as const) {
  test(`draws the rows in every kit theme, ${theme}`, async ({ page }, testInfo) => {
    await page.goto(catalogue(theme));
    for (const section of ['kit-items', 'kit-info', 'kit-select-items', 'kit-dropdowns', 'kit-choices']) {
      await page.getByTestId(section).screenshot({ path: testInfo.outputPath(`${theme}-${section}.png`) });
    }
    await page.getByTestId('open-violet').click();
    await expect(page.getByTestId('sheet-violet')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${theme}-violet-sheet.png`) });
  });
}
