import { expect, test, type Locator, type Page } from './fixtures';

import { FINISHED_MATCH as FINISHED_ID, finishedMatch as finished, liveAt } from './demoMatches';

// The demo's live match held after seven heats: its first poll is the open one, and each step of the replay
// adds three simulated fans' votes to it (two for the hosts, one for the visitors). The finished match's
// polls are closed.

const OPEN_POLL = 501;
const HOSTS = OPEN_POLL * 10 + 1;
const VISITORS = OPEN_POLL * 10 + 2;

// The poll stands with heat 3 and again with the general comments; the first card is the one in view.
const pollCard = (page: Page, id: number) => page.getByTestId(`relation-poll-${String(id)}`).first();
const answer = (card: Locator, id: number) => card.getByTestId(`poll-answer-${String(id)}`);
const selected = (row: Locator) => row.evaluate((element) => element.getAttribute('aria-checked') === 'true');

for (const theme of ['dark', 'light']) {
  test(`a fresh fan votes in the open poll, follows the live shares and changes the vote (${theme})`, async ({
    page,
  }) => {
    await page.goto(liveAt(7, theme));
    const card = pollCard(page, OPEN_POLL);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Who wins the match?')).toBeVisible();
    const [hosts, visitors] = [answer(card, HOSTS), answer(card, VISITORS)];
    // Nobody is signed in and nobody has voted from here: the answers show no shares yet.
    await expect(hosts).toHaveAccessibleName('The hosts');
    await expect(visitors).toHaveAccessibleName('The visitors');
    expect(await page.evaluate(() => window.localBackend?.auth?.currentUser())).toBeNull();
    await card.screenshot({ path: test.info().outputPath(`poll-unvoted-${theme}.png`) });

    // Heat 7's fans: two for the hosts, one for the visitors; with this vote 3 to 1.
    await hosts.click();
    await expect(hosts).toHaveAccessibleName('The hosts, 75%');
    await expect(visitors).toHaveAccessibleName('The visitors, 25%');
    expect(await selected(hosts)).toBe(true);
    expect(await selected(visitors)).toBe(false);
    expect(await page.evaluate(() => window.localBackend?.auth?.currentUser())).toMatchObject({ isAnonymous: true });
    await card.screenshot({ path: test.info().outputPath(`poll-voted-${theme}.png`) });

    // Heat 8's fans vote as well: 5 to 2.
    await page.evaluate(() => window.localBackend?.replay?.step());
    await expect(hosts).toHaveAccessibleName('The hosts, 71%');
    await expect(visitors).toHaveAccessibleName('The visitors, 29%');

    // The fan changes their mind: 4 to 3, and the highlight moves.
    await visitors.click();
    await expect(visitors).toHaveAccessibleName('The visitors, 43%');
    await expect(hosts).toHaveAccessibleName('The hosts, 57%');
    await expect.poll(() => selected(visitors)).toBe(true);
    expect(await selected(hosts)).toBe(false);
    await card.screenshot({ path: test.info().outputPath(`poll-changed-${theme}.png`) });
  });

  test(`the finished match's closed poll says it is over and takes no taps (${theme})`, async ({ page }) => {
    await page.goto(finished(theme));
    const pollId = FINISHED_ID * 10 + 1;
    const card = pollCard(page, pollId);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText(/Survey completed\./)).toBeVisible();
    const hosts = answer(card, pollId * 10 + 1);
    await expect(hosts).toBeDisabled();
    await hosts.click({ force: true });
    await expect(hosts).toBeDisabled();
    expect(await selected(hosts)).toBe(false);
    // A tap on a closed poll signs nobody in.
    expect(await page.evaluate(() => window.localBackend?.auth?.currentUser())).toBeNull();
    await card.screenshot({ path: test.info().outputPath(`poll-closed-${theme}.png`) });
  });
}
