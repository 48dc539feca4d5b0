import { expect, test, type Locator, type Page } from './fixtures';

import { finishedMatch as juniorMatch, liveAt } from './demoMatches';

// The demo's live match held after seven heats: the rider-of-the-match vote is open, and each step of the
// replay adds three simulated fans' votes to it. The finished match's junior vote is open.

const selected = (item: Locator) => item.evaluate((element) => element.getAttribute('aria-checked') === 'true');
const background = (item: Locator) => item.evaluate((element) => getComputedStyle(element).backgroundColor);
const riderRows = (page: Page) => page.locator('[data-testid^="mvp-rider-"]').filter({ visible: true });
const juniorCells = (page: Page) => page.locator('[data-testid^="pellani-rider-"]').filter({ visible: true });
const names = async (rows: Locator) =>
  Promise.all((await rows.all()).map(async (row) => (await row.getAttribute('aria-label')) ?? ''));

const openVoteTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Vote' }).click();
  // The pager has slid the tab fully in.
  const tab = page.locator('[data-testid^="match-vote-"]').filter({ visible: true });
  await expect.poll(() => tab.evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
};

for (const theme of ['dark', 'light']) {
  test(`a fresh fan votes for the rider of the match, follows the shares and sees the winner (${theme})`, async ({
    page,
  }) => {
    await page.goto(liveAt(7, theme));
    await openVoteTab(page);
    const rows = riderRows(page);
    await expect(rows.first()).toBeVisible();
    // The visitors (no 1) stand before the hosts; the reserves' numbers 8 and 16 are no candidates.
    await expect(page.locator('[data-testid^="mvp-team-"]').first()).toHaveAccessibleName('OSW, Votes');
    expect((await names(rows)).some((name) => /^(8|16)\./.test(name))).toBe(false);
    expect(await page.evaluate(() => window.localBackend?.auth?.currentUser())).toBeNull();
    await page.screenshot({ path: test.info().outputPath(`vote-open-${theme}.png`) });

    const [first, second] = [rows.nth(0), rows.nth(1)];
    await first.click();
    await expect.poll(() => selected(first)).toBe(true);
    expect(await page.evaluate(() => window.localBackend?.auth?.currentUser())).toMatchObject({ isAnonymous: true });
    await expect(first).toHaveAccessibleName(/, \d+\.\d\d%$/);
    await page.screenshot({ path: test.info().outputPath(`vote-voted-${theme}.png`) });

    // Heat 8's fans vote as well: the shares move.
    const before = await names(rows);
    await page.evaluate(() => window.localBackend?.replay?.step());
    await expect.poll(() => names(rows)).not.toEqual(before);

    // The fan changes their mind: the highlight moves.
    await second.click();
    await expect.poll(() => selected(second)).toBe(true);
    expect(await selected(first)).toBe(false);

    // The replay ends the match: the vote closes with its winner, and the rows take no more votes.
    await page.evaluate(() => window.localBackend?.replay?.seek(15));
    await expect(first).toBeDisabled();
    const colours = await Promise.all((await rows.all()).map(background));
    const winner = theme === 'dark' ? 'rgb(186, 34, 193)' : 'rgb(59, 15, 63)';
    expect(colours.filter((colour) => colour === winner)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath(`vote-closed-${theme}.png`) });
  });

  test(`the junior grid, the sponsor's sheet and the rules (${theme})`, async ({ page, context }) => {
    // The organiser's pages open in a popup; the test reads their addresses and loads none of them.
    await context.route('**/site/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(juniorMatch(theme));
    await openVoteTab(page);
    const cells = juniorCells(page);
    // The report's juniors' heat has a programme header and rules of its own.
    const grid = page.getByTestId('match-vote-juniors');
    await expect(grid.getByTestId('pellani-header')).toBeVisible();
    await expect(cells.first()).toBeVisible();
    await expect(cells.first()).toHaveAccessibleName(/, \d+\.\d\d%$/);
    await page.screenshot({ path: test.info().outputPath(`junior-grid-${theme}.png`) });

    const rules = context.waitForEvent('page');
    await grid.getByRole('button', { name: 'Rules' }).click();
    expect((await rules).url()).toMatch(/\/site\/regulamin-junior-meczu$/);
    await (await rules).close();

    const cell = cells.first();
    await cell.click();
    const sheet = page.getByText('Thank you for your vote');
    await expect(sheet).toBeVisible();
    await expect.poll(() => selected(cell)).toBe(true);
    await expect(cell).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath(`junior-sheet-${theme}.png`) });
    await page.getByRole('button', { name: 'I do not agree' }).click();
    await expect(sheet).toBeHidden();

    await cells.nth(1).click();
    await expect(sheet).toBeVisible();
    const sponsor = context.waitForEvent('page');
    await page.getByRole('button', { name: 'I agree' }).click();
    expect((await sponsor).url()).toMatch(/\/site\/partnerzy\/ostrel-promocja$/);
    await expect(sheet).toBeHidden();
    await expect.poll(() => selected(cells.nth(1))).toBe(true);
  });
}

test('the individual final without a lineup says when voting opens', async ({ page }) => {
  await page.goto('/?localSetup=done&link=qv://matches/6001');
  await openVoteTab(page);
  await expect(page.getByText('Voting will open after the 2nd heat.')).toBeVisible();
});
