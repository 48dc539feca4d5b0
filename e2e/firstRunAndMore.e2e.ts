/*
 * Checks the first-run setup, the More tab and the push topics against the local backend. The
 * setup test starts on the bare address, while the others pass `localSetup=done` to land on the
 * tabs. What the app sent to the push service is read back through `pushState`, and `zeros`
 * reduces a sent set of tags to a number that the tests compare with the count of topics switched
 * off.
 */
import { expect, test, type Page } from './fixtures';
import { setAppLanguage } from './appHooks';

const pushState = (page: Page) => page.evaluate(() => window.localBackend?.pushState());
/**
 * Joins the tag values and counts the 0 digits, so it does not matter which tag holds which topic:
 * '101' and '10' become '10110', which gives 2. Missing tags give 0.
 */
const zeros = (tags: Record<string, string> | undefined) =>
  [...Object.values(tags ?? {}).join('')].filter((digit) => digit === '0').length;

test('a fresh start passes the notice and the topics, and sends the reduced choice once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('setup-agreements')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('setup-notice.png') });
  await page.getByTestId('setup-accept').click();

  await expect(page.getByTestId('setup-push-notifications')).toBeVisible();
  await page.getByTestId('push-topic-news').click();
  await page.getByTestId('push-topic-team_101').click();
  await page.screenshot({ path: test.info().outputPath('setup-topics.png') });
  // The browser's back button does not leave the last step.
  await page.goBack();
  await expect(page.getByTestId('setup-push-notifications')).toBeVisible();
  // Nothing may be sent before the last step is finished. Without a backend the value is
  // undefined, which fails here too.
  expect((await pushState(page))?.sentTags).toEqual([]);

  await page.getByTestId('setup-next').click();
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
  const { sentTags = [] } = (await pushState(page)) ?? {};
  // One send carries the whole choice, not one per tap, and the two topics tapped above appear in
  // it as two zeros.
  expect(sentTags).toHaveLength(1);
  expect(zeros(sentTags[0])).toBe(2);
});

for (const [theme, language] of [
  ['dark', 'en'],
  ['light', 'pl'],
] as const) {
  test(`the More tab in the ${theme} theme and ${language}`, async ({ page }) => {
    await page.goto(`/?localSetup=done&localTheme=${theme}`);
    await setAppLanguage(page, language);
    await page.getByTestId('tab-MoreStack').click();
    await expect(page.getByTestId('route-MoreIndex')).toBeVisible();
    // Only the end of the text is matched, so the label before the colon may be in either
    // language.
    await expect(page.getByTestId('more-version')).toHaveText(/: 1\.0\.0 \(1\)$/);
    await expect(page.getByTestId('more-language')).toContainText(language.toUpperCase());
    await page.screenshot({ path: test.info().outputPath(`more-${theme}-${language}.png`) });
    await page.getByTestId('more-version').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`more-${theme}-${language}-foot.png`) });
  });
}

test('the theme changes through its sheet, and a push switch reaches the push service at once', async ({ page }) => {
  await page.goto('/?localSetup=done&localTheme=dark');
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-theme').click();
  await expect(page.getByTestId('more-option-light')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('more-theme-sheet.png') });
  await page.getByTestId('more-option-light').click();
  await expect(page.getByTestId('more-theme')).toContainText('Light mode');
  await expect(page.getByTestId('more-option-light')).toBeHidden();

  await page.getByTestId('more-push-notifications').click();
  await expect(page.getByTestId('push-notifications-settings')).toBeVisible();
  // Tags may have been sent before this point, so the test compares with the count just before the
  // tap.
  const before = (await pushState(page))?.sentTags.length ?? 0;
  await page.getByTestId('push-topic-live').click();
  // The send may land after the click returns, so the count is polled, and the last tags are read
  // only once it has grown.
  await expect.poll(async () => (await pushState(page))?.sentTags.length).toBe(before + 1);
  expect(zeros((await pushState(page))?.sentTags.at(-1))).toBe(1);
  await page.screenshot({ path: test.info().outputPath('push-settings-light.png') });
});
