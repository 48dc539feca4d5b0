/*
 * Covers four paths from the fantasy dashboard's menu: the points of a round, a round whose extras
 * cancel out, a rider's profile with a match's sheet, and the deletion of a team whose owner
 * moderates a group. `openDashboard` signs the account in and `menu` finds the dashboard's entries
 * by title. The deletion test also records the requests sent, because the screen alone does not
 * show how often, or with which moderator, the server was asked.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_TRIO_MODERATOR, type DemoAccount } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/**
 * The path to the dashboard is the same for both accounts used here. The final wait matters to
 * callers, as `menu` searches inside the dashboard.
 */
async function openDashboard(page: Page, account: DemoAccount, theme: Theme): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-FantasyStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
  await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
}

/**
 * The search is limited to the dashboard, so a button with the same title elsewhere in the app is
 * not taken. Titles match by substring, which allows further text in the button.
 */
const menu = (page: Page, title: string) => page.getByTestId('fantasy-dashboard').getByRole('button', { name: title });

for (const theme of ['dark', 'light'] as const) {
  test(`the team's points of round 3 stay chosen after a reload (${theme})`, async ({ page }) => {
    await openDashboard(page, DEMO_FAN, theme);
    await menu(page, 'Team points').click();
    const points = page.getByTestId('fantasy-points');
    await expect(points.getByTestId('points-list')).toBeVisible();
    // Round 1 is the choice at the start, so round 3 after the reload cannot be a mere default.
    await expect(page.getByTestId('points-filter')).toContainText(/round 1/i);

    await page.getByTestId('points-filter').click();
    await expect(page.getByTestId('points-round-1')).toBeChecked();
    await page.getByTestId('points-round-3').click();
    // Choosing a round closes the sheet by itself, without a confirm button.
    await expect(page.getByTestId('points-round-3')).toBeHidden();
    await expect(page.getByTestId('points-filter')).toContainText(/round 3/i);
    await expect(points.getByTestId('points-round')).toContainText(/round 3/i);

    // A reload drops the app's memory but not the session, so the test opens the tab again without
    // signing in. The chosen round has to come from storage that outlives the page.
    await page.reload();
    await page.getByTestId('tab-FantasyStack').click();
    await menu(page, 'Team points').click();
    await expect(page.getByTestId('points-filter')).toContainText(/round 3/i);
    await expect(points.getByTestId('points-round')).toContainText(/round 3/i);
    await expect(points.getByTestId('points-extra')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`points-${theme}.png`) });
  });

  test(`round 4's extras of +2 and -2 sum to 0 (${theme})`, async ({ page }) => {
    await openDashboard(page, DEMO_FAN, theme);
    await menu(page, 'Team points').click();
    await page.getByTestId('points-filter').click();
    await page.getByTestId('points-round-4').click();
    const points = page.getByTestId('fantasy-points');
    await expect(points.getByTestId('points-round')).toContainText(/round 4/i);
    const extras = points.getByTestId('points-extra');
    await expect(extras).toHaveCount(2);
    await expect(extras.nth(0)).toContainText('+2');
    await expect(extras.nth(1)).toContainText('-2');
    await expect(points.getByTestId('points-extras')).toContainText('0');
    // A screenshot covers the viewport, so the last extra is scrolled into it first.
    await extras.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`points-extras-${theme}.png`) });
  });

  test(`a rider of the transfer list opens his profile and a match's sheet (${theme})`, async ({ page }) => {
    await openDashboard(page, DEMO_FAN, theme);
    await menu(page, 'Transfer list').click();
    const list = page.getByTestId('fantasy-transfer-list');
    // The anchored pattern takes the row itself and leaves out its inner ids with a suffix, such
    // as `-select`.
    const row = list.getByTestId(/^fantasy-rider-\d+$/).first();
    await expect(row).toBeVisible();
    await row.getByRole('button').first().click();

    // Later lookups are scoped to the profile's route, because the transfer list it was opened
    // from may stay in the page behind it.
    const profile = page.getByTestId('route-FantasyRider');
    await expect(profile.getByTestId('fantasy-rider-header')).toBeVisible();
    await expect(profile.getByText('Matches')).toBeVisible();
    const match = profile.getByTestId('fantasy-rider-operation').first();
    await expect(match).toContainText('Round');
    await page.screenshot({ path: test.info().outputPath(`profile-${theme}.png`) });
    await match.click();
    await expect(page.getByTestId('fantasy-rider-transaction').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`profile-sheet-${theme}.png`) });

    await page.getByTestId('sheet-close').click();
    // The sheet has to be gone before the profile is closed, or it could cover the close button.
    await expect(page.getByTestId('fantasy-rider-transaction')).toHaveCount(0);
    await page.getByTestId('fantasy-rider-close').click();
    await expect(list).toBeVisible();
  });

  test(`the moderator hands the group over and deletes the team (${theme})`, async ({ page }) => {
    // Without its team the player's dashboard is answered with the server's "no team" 404.
    allowFailedResponses(page, 404, '/fan-zone/dashboard');
    // Collects the body of each deletion request from before the dashboard opens, so the
    // comparison at the end also shows that cancelling and the empty name sent nothing.
    const destroys: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/teams/destroy'))
        destroys.push(request.postData() ?? '');
    });
    await openDashboard(page, DEMO_TRIO_MODERATOR, theme);
    await menu(page, 'Others').click();
    await expect(page.getByTestId('fantasy-others')).toBeVisible();

    // Cancel closes the first sheet without a request.
    await page.getByTestId('others-delete-team').click();
    await expect(page.getByTestId('destroy-team-name')).toBeVisible();
    await page.getByTestId('destroy-team-cancel').click();
    await expect(page.getByTestId('destroy-team-name')).toBeHidden();

    await page.getByTestId('others-delete-team').click();
    // The body starts below the sheet's title, not over it; both are measured at once, as the sheet moves.
    const title = await page.getByRole('heading', { name: 'Delete team' }).elementHandle();
    // The heading is passed in as a handle so that one call in the page reads both positions. The
    // result is the gap in pixels: a text starting at 130 below a heading ending at 120 gives 10,
    // and a negative value means they overlap.
    const clearance = await page
      .getByText(/is irreversible/)
      .evaluate(
        (text, heading) => text.getBoundingClientRect().top - (heading?.getBoundingClientRect().bottom ?? 0),
        title,
      );
    expect(clearance).toBeGreaterThanOrEqual(0);
    await page.getByTestId('destroy-team-submit').click();
    await expect(page.getByText('Required field')).toBeVisible();
    // The error message takes up room in the sheet, and the cancel button must stay within reach.
    await expect(page.getByTestId('destroy-team-cancel')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath(`delete-empty-${theme}.png`) });
    // The spaces around the name are deliberate: both the request and the reopened field are later
    // expected to hold the trimmed `Kalnickie Trio`.
    await page.getByTestId('destroy-team-name').fill('  Kalnickie Trio ');
    await page.screenshot({ path: test.info().outputPath(`delete-name-${theme}.png`) });
    await page.getByTestId('destroy-team-submit').click();

    const members = page.getByTestId(/^destroy-team-member-/);
    // The first request carries no new moderator, and the sheet answers with the two members who
    // can take the group over.
    await expect(members).toHaveCount(2);
    await expect(page.getByTestId('destroy-team-name')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath(`delete-moderator-${theme}.png`) });

    // Cancel closes the second sheet too; opening again starts with the name.
    await page.getByTestId('destroy-team-cancel').click();
    await expect(members).toHaveCount(0);
    await page.getByTestId('others-delete-team').click();
    await expect(page.getByTestId('destroy-team-name')).toHaveValue('Kalnickie Trio');
    await page.getByTestId('destroy-team-submit').click();
    await expect(members).toHaveCount(2);

    // The member chosen here becomes the `moderator_id` of the third request.
    await members.last().click();
    await expect(members.last()).toBeChecked();
    await page.screenshot({ path: test.info().outputPath(`delete-chosen-${theme}.png`) });
    await page.getByTestId('destroy-team-submit').click();
    await expect(page.getByTestId('fantasy-welcome-start')).toBeVisible();
    await expect(page.getByTestId('destroy-team-submit')).toHaveCount(0);
    // Three submits reached the server: before the cancel, after reopening, and with a member
    // chosen. The first two have a null `moderator_id` and the last does not, which gives `[true,
    // true, false]`.
    const bodies = destroys.map((body) => JSON.parse(body) as { name: string; moderator_id: number | null });
    expect(bodies.map((body) => body.name)).toEqual(['Kalnickie Trio', 'Kalnickie Trio', 'Kalnickie Trio']);
    expect(bodies.map((body) => body.moderator_id === null)).toEqual([true, true, false]);
  });
}
