/*
 * Checks what surrounds the heats of a report: the closing information, the programme, the
 * widgets, an embedded video and the ways on to a rider, a team or another match. The last test
 * turns to the table of a live match. The finished report shows its heats in batches, so the
 * widget tests first press through them all. Requests to the video host are answered locally by a
 * route set before the page loads.
 */
import { expect, test, type Page } from './fixtures';

import { finishedMatch, liveAt } from './demoMatches';

// The player's frame would load YouTube's page: a stand-in answers it, so that nothing leaves the machine.
const standInPlayer = (page: Page) =>
  page.route(/youtube(-nocookie)?\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>player stand-in</body></html>' }),
  );

const toEndOfReport = (page: Page) =>
  page.getByTestId('match-relation-list').evaluate((element) => {
    // The browser clamps the offset to the largest one possible: 3000 of content in a box of 800
    // stops at 2200.
    element.scrollTop = element.scrollHeight;
  });

const showAllHeats = async (page: Page) => {
  const next = page.getByRole('button', { name: 'Next heats' });
  // The button is looked up anew in each round, because a press can bring a further batch with a
  // button of its own; the loop ends when none is left.
  while ((await next.count()) > 0) await next.first().click();
};

for (const theme of ['dark', 'light']) {
  test(`the finished match's report ends with its information and opens the programme in a new tab (${theme})`, async ({
    page,
    context,
  }) => {
    await page.goto(finishedMatch(theme));
    await expect(page.getByTestId('match-relation-list')).toBeVisible();
    await toEndOfReport(page);
    const info = page.getByTestId('relation-info');
    await expect(info).toBeVisible();
    await expect(info.getByText('Marek Gwizdała')).toBeVisible();
    await expect(info.getByText('Zofia Torowa')).toBeVisible();
    await expect(info.getByText('Runda zasadnicza')).toBeVisible();
    await expect(info.getByText(/-Zdrój$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Relacja' })).toBeVisible();
    await page.getByRole('button', { name: 'Relacja' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`report-footer-${theme}.png`) });

    // The wait starts before the click and is awaited after it: a tab opened during the click
    // would be missed by a listener added later.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Program' }).click();
    const programme = await opened;
    // A blob address means that the tab shows data already held by the page, not a document at a
    // web address.
    expect(programme.url()).toMatch(/^blob:/);
    await expect(page.getByRole('button', { name: 'Program' })).toBeEnabled();
  });

  test(`the report's widgets draw and a YouTube post plays in place (${theme})`, async ({ page }) => {
    // The route has to stand before the page loads, or a frame could send its request past it.
    await standInPlayer(page);
    await page.goto(finishedMatch(theme));
    await showAllHeats(page);
    const h2h = page.getByTestId('relation-widget-teams').first();
    await h2h.scrollIntoViewIfNeeded();
    await expect(h2h.getByText('Wins')).toBeVisible();
    const tracks = page.getByTestId('relation-widget-tracks');
    await tracks.scrollIntoViewIfNeeded();
    await expect(tracks.getByText('POLE A')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`widgets-tracks-${theme}.png`) });
    // The test id alone does not tell which points widget this is, so its heading picks it out.
    const points = page.getByTestId('relation-widget-riders-points').filter({ hasText: 'Most points this season' });
    await points.scrollIntoViewIfNeeded();
    await expect(points.getByTestId(/^relation-widget-rider-/)).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath(`widgets-points-${theme}.png`) });

    const play = page.getByRole('button', { name: 'YouTube' }).first();
    await play.scrollIntoViewIfNeeded();
    await play.click();
    await expect(page.getByTestId('relation-embedded-player')).toBeVisible();
    // Playing one post leaves two YouTube buttons waiting for a tap of their own.
    await expect(page.getByRole('button', { name: 'YouTube' })).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath(`embedded-${theme}.png`) });

    // This tap leaves the report, so it comes after everything that is checked there.
    await points.getByTestId('relation-widget-rider-0').click();
    await expect(page.getByTestId('route-RiderIndex')).toBeVisible();
  });
}

test('the head-to-head opens the team and the latest complete match opens its centre', async ({ page }) => {
  await page.goto(finishedMatch('dark'));
  await showAllHeats(page);
  const latest = page.getByTestId('relation-widget-latest-header');
  await latest.scrollIntoViewIfNeeded();
  await latest.click();
  // The first match stays mounted beneath the second, so two report lists in the document show
  // that another match was opened on top.
  await expect(page.getByTestId('match-relation-list')).toHaveCount(2);
  await page.goBack();
  const team = page.getByTestId('relation-widget-team-left').first();
  await team.scrollIntoViewIfNeeded();
  await team.click();
  await expect(page.getByTestId('route-Team')).toBeVisible();
});

test('the TABLE tab follows the live table when the replay finishes the match', async ({ page }) => {
  await page.goto(liveAt(14, 'dark'));
  await page.getByRole('tab', { name: 'Table' }).click();
  const tab = page.getByTestId('match-team-ranking-tab');
  // All eight rows have to be there before the text is taken; a table still filling up would
  // differ from it without any change in the standings.
  await expect(tab.getByTestId(/^league-table-row-/)).toHaveCount(8);
  const before = await tab.innerText();
  // The match is held at heat 14, so a single step rides heat 15 and finishes it.
  await page.evaluate(() => window.localBackend?.replay?.step());
  // The whole text is compared, so a change in any row's points or place is enough.
  await expect.poll(() => tab.innerText()).not.toBe(before);
  await page.screenshot({ path: test.info().outputPath('table-tab-dark.png') });
});
