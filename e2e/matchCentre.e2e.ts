/*
 * Drives the match screen in a browser, entered mostly through a deep link in the address: a live
 * match, a second-division one and an id that cannot be shown. The query string sets the state a
 * page starts from, such as the theme and the heat the demo is held at; after that the tests act
 * through the page itself or through window.localBackend, which steps the replay or makes a
 * document fail. Offsets and opacities are polled, because they settle some time after the action
 * that changes them.
 */
import { expect, test, type Page } from './fixtures';

// The demo's live match, held at a heat so that the replay does not move it on under the test.
const liveAt = (heat: number, theme = 'dark') =>
  `/?localSetup=done&localTheme=${theme}&localLiveHeat=${heat}&link=qv://matches/5001`;
// The second division's match of the last ridden round: the demo's season follows today's date.
const today = new Date();
/**
 * getMonth() counts from zero, so 10 is November: 15 November 2025 gives season 2026, while 31
 * October 2025 still gives 2025.
 */
const season = today.getMonth() >= 10 ? today.getFullYear() + 1 : today.getFullYear();
/**
 * Season 2026 gives 2026 * 10000 + 4060 = 20264060, so only the leading digits change from one
 * season to the next.
 */
const SECOND_DIVISION = `/?localSetup=done&link=qv://matches/${season * 10_000 + 4060}`;

/**
 * scrollTop can be fractional on a scaled display; rounding lets the tests compare it with toBe.
 */
const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Math.round(element.scrollTop));
/**
 * The computed opacity is a string such as "1", hence Number. It is the element's own value and
 * does not include a faded ancestor.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

test('a link opens the live match, and the replay adds a heat', async ({ page }) => {
  await page.goto(liveAt(7));
  // The report opens on the heat after the last finished one.
  await expect(page.getByText('HEAT 8', { exact: true })).toBeVisible();
  // With heat 9 absent first, its title after the step can only come from the replay.
  await expect(page.getByText('HEAT 9', { exact: true })).toHaveCount(0);
  await page.evaluate(() => window.localBackend?.replay?.step());
  await expect(page.getByText('HEAT 9', { exact: true })).toBeVisible();
});

for (const theme of ['dark', 'light']) {
  test(`a scrolled tab collapses the header and the next tab stands at 120 (${theme})`, async ({ page }) => {
    await page.goto(liveAt(15, theme));
    await page.getByRole('tab', { name: 'Lineups' }).click();
    const lineups = page.getByTestId('match-lineup-tab');
    // The pager has slid the tab fully in.
    await expect.poll(() => lineups.evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`header-expanded-${theme}.png`) });

    // The browser build's lists replace the element's own scrollTo; the offset is set as a user's scroll sets it.
    await lineups.evaluate((element) => {
      element.scrollTop = 200;
    });
    // Playwright counts an element of zero opacity as visible, so the swap of the two headers has
    // to be read from their opacity.
    await expect.poll(() => opacityOf(page, 'match-collapsed-header')).toBe(1);
    await expect.poll(() => opacityOf(page, 'match-expanded-header')).toBe(0);
    // Telemetry has not been opened yet: scrolling Lineups to 200 has to bring this neighbour to
    // 120, not to 200.
    await expect.poll(() => scrollTopOf(page, 'match-telemetry-tab')).toBe(120);
    await page.screenshot({ path: test.info().outputPath(`header-collapsed-${theme}.png`) });

    await page.getByRole('tab', { name: 'Telemetry' }).click();
    await expect(page.getByTestId('match-telemetry-tab')).toBeVisible();
    await expect.poll(() => opacityOf(page, 'match-collapsed-header')).toBe(1);
  });
}

test('the settings sheet of a top-division match keeps its switch off after a reload', async ({ page }) => {
  await page.goto(liveAt(7, 'light'));
  await page.getByRole('button', { name: 'Settings' }).click();
  const textComments = page.getByRole('switch', { name: 'Pokaż komentarze tekstowe' });
  await expect(textComments).toBeChecked();
  // A ratio of 1 asks for the whole switch inside the window, so a sheet that runs off the edge
  // fails here.
  await expect(textComments).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('settings-sheet-light.png') });
  await textComments.click();
  await expect(textComments).not.toBeChecked();

  // The address differs in its theme, so this is a full page load: state held in memory is gone,
  // and the switch can be off only if the choice was stored.
  await page.goto(liveAt(7, 'dark'));
  await page.getByRole('button', { name: 'Settings' }).click();
  const reloaded = page.getByRole('switch', { name: 'Pokaż komentarze tekstowe' });
  await expect(reloaded).not.toBeChecked();
  await expect(reloaded).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('settings-sheet-dark.png') });
});

test('a second-division match has no settings sheet', async ({ page }) => {
  await page.goto(SECOND_DIVISION);
  // The report has to be on screen before the missing Settings button is checked, since a count of
  // zero would also pass on a blank page.
  await expect(page.getByText('HEAT 1', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
});

test('an unknown match warns with Refresh, and Back goes to the tabs', async ({ page }) => {
  await page.goto('/?localSetup=done&link=qv://matches/424242');
  await expect(page.getByText('We are unable to display this. Try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('route-DashboardIndex')).toBeVisible();
});

test('a card whose match document cannot be followed warns with Refresh, and recovers once it can', async ({
  page,
}) => {
  await page.goto('/?localSetup=done&localLiveHeat=7');
  await page.getByTestId('tab-ScheduleDashboard').click();
  // The failure is set once the schedule is open and before the card is tapped, so it meets the
  // match screen's own reading of the document.
  await page.evaluate(() => window.localBackend?.failDocument('matches/5001', 'offline'));
  await page.getByTestId('matches-section-list').getByTestId('match-teaser-5001').click();
  // The message may stand in more than one place, and a strict locator would throw on that. The
  // locator is looked up again at each use, so the count of zero at the end means that no copy is
  // left.
  const warning = page.getByText('We are unable to display this. Check your Internet connection.').first();
  await expect(warning).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Report' })).toBeVisible();
  await expect(page.getByTestId('match-relation-list')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('match-document-failed.png') });

  // Passing null lifts the failure; it has to come before Refresh, which would otherwise meet the
  // same error again.
  await page.evaluate(() => window.localBackend?.failDocument('matches/5001', null));
  await page.getByRole('button', { name: 'Refresh' }).first().click();
  await expect(page.getByText('HEAT 7', { exact: true })).toBeVisible();
  await expect(warning).toHaveCount(0);
});
