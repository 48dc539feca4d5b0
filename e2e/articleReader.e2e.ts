/*
 * Opens articles of the app in a browser and checks what the reader does around the page it shows
 * in an iframe. A test reaches an article from the home teaser or from a `link` in the address,
 * then `pageShown` holds it until the frame has its title and the reader's spinner is gone. From
 * there the tests look into the frame for pictures, links and inner frames, and outside it for
 * what the app makes of a tap: its gallery, a popup or another screen.
 */
import { allowFailedResponses, expect, test, type Locator, type Page } from './fixtures';

// The local site's pages come from the app's own server; the players and the web link of the pages lead
// off the machine and are answered here.
test.beforeEach(async ({ context }) => {
  // Set on the context, not on the page, so that the window opened by the web link is answered as
  // well.
  await context.route(/^https?:\/\/(player|www)\.example\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
});

/** Waits until every picture within has loaded (one that failed has no width). */
async function expectPicturesShown(pictures: Locator, count: number) {
  // Comparing whole lists checks the number too: for a count of 5, four loaded pictures or six
  // fail as surely as one without a width. Polling lets pictures still on their way arrive.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toEqual(Array.from({ length: count }, () => true));
}

const article = (page: Page) => page.frameLocator('iframe[title="article"]');

async function pageShown(page: Page, id: number, theme: 'dark' | 'light' = 'dark') {
  await expect(page.locator('iframe[title="article"]')).toHaveAttribute(
    'src',
    new RegExp(`/site/mobile-post/${id}\\?theme=${theme}$`),
  );
  // The frame starts a page of its own, which takes a while on a busy machine.
  await expect(article(page).locator('#title')).toBeVisible({ timeout: 15_000 });
  // Asked after the title is visible, because a count of zero would also hold before the spinner
  // had appeared.
  await expect(page.getByTestId('route-ArticlesSingle').getByTestId('dots-spinner')).toHaveCount(0, {
    timeout: 15_000,
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`a home teaser opens the article in the ${theme} theme, whose gallery opens at the tapped picture`, async ({
    page,
  }) => {
    await page.goto(`/?localSetup=done&localTheme=${theme}`);
    await page.getByTestId('home-first-article').click();
    await pageShown(page, 1001, theme);
    // The bridge is in place once the page's http frame was emptied.
    await expect(article(page).locator('#frame-http')).toHaveAttribute('src', 'about:blank');
    // Emptying is for the http frame alone: the https one must keep its address.
    await expect(article(page).locator('#frame-https')).toHaveAttribute('src', /^https:/);
    await expectPicturesShown(article(page).locator('#gallery img'), 5);
    await page.screenshot({ path: test.info().outputPath(`article-${theme}.png`) });

    // The index has to survive the way from the page to the app: picture 3 tapped in the frame is
    // `gallery-picture-3` in the gallery.
    await article(page).locator('#gallery li[data-index="3"] img').click();
    await expect(page.getByTestId('image-gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-close')).toBeVisible();
    await expectPicturesShown(page.getByTestId('gallery-picture-3').locator('img'), 1);
    await page.screenshot({ path: test.info().outputPath(`article-gallery-${theme}.png`) });
  });
}

test("the browser's back leaves the reader, also after the page's http frame was emptied", async ({ page }) => {
  await page.goto('/?localSetup=done');
  await page.getByTestId('home-first-article').click();
  await pageShown(page, 1001);
  // Frames share the tab's history with the page around them. Waiting for the emptied frame first
  // makes sure that, had this added an entry, the single Back below would be spent on it and the
  // reader would stay.
  await expect(article(page).locator('#frame-http')).toHaveAttribute('src', 'about:blank');
  await page.goBack();
  await expect(page.getByTestId('home-first-article')).toBeVisible();
  await expect(page.getByTestId('route-ArticlesSingle')).toHaveCount(0);
});

test('links leave the page: the web page in a browser window, the app link to the team; the article stays', async ({
  page,
}) => {
  await page.goto('/?localSetup=done&link=qv://posts/1002');
  await pageShown(page, 1002);
  await expectPicturesShown(article(page).locator('#gallery img'), 5);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await article(page).locator('#link-web').click();
  expect((await popup).url()).toBe('https://www.example.com/bilety');
  await expect(article(page).locator('#title')).toBeVisible();

  for (const id of ['#link-script', '#link-data']) await article(page).locator(id).click();
  await expect(article(page).locator('#title')).toBeVisible();

  await article(page).locator('#link-app').click();
  await expect(page.getByTestId('route-Team')).toBeVisible();
  await page.goBack();
  await expect(article(page).locator('#title')).toBeVisible();
});

test('a page that fails shows the warning, and "Refresh" loads it again', async ({ page }) => {
  allowFailedResponses(page, 500, '/mobile-post/1003');
  // The fault is part of the address because the link opens the article during start-up, before a
  // hook could be called from here.
  await page.goto('/?localSetup=done&localFault=mobile-post/1003&link=qv://posts/1003');
  await expect(page.getByText('We are unable to display this. Try again.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('article-error.png') });

  // The fault has to go before the press, or the second load would meet it again.
  await page.evaluate(() => window.localBackend?.clearFaults());
  await page.getByRole('button', { name: 'Refresh' }).click();
  await pageShown(page, 1003);
  await expect(page.getByText('We are unable to display this. Try again.')).toHaveCount(0);
});
