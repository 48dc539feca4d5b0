/*
 * Plays three private-group journeys of the prediction game in a browser, each in the dark and the
 * light theme. Each journey signs in its own demo account: one that creates a group, the moderator
 * who removes a player, and a member who leaves. Control runs from a fresh page load through a
 * sign-in by the page's backend hook to the dashboard, and from there by menu taps into the group.
 * Absence checks come after something on the same screen is known to be shown, as an unloaded
 * screen would pass them too.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FANTASY_FOUNDER, DEMO_MODERATOR, DEMO_RIVAL, type DemoAccount } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/**
 * With the variable set, the pictures of all tests land in one folder, so each name has to carry
 * the theme or the two runs would overwrite each other. Unset or empty, they go to the test's own
 * output folder.
 */
const SHOTS = process.env.PREDICTION_GROUP_SHOTS;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: SHOTS ? `${SHOTS}/${name}.png` : test.info().outputPath(`${name}.png`) });

async function openDashboard(page: Page, account: DemoAccount, theme: Theme): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-PredictionStack').click();
  // The callback runs inside the browser and can't see this function's variables, so the
  // credentials are handed over as its argument. If the hook is absent the optional chain does
  // nothing, and the dashboard check below is what fails.
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
  await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
}

async function openGroup(page: Page, account: DemoAccount, theme: Theme): Promise<void> {
  await openDashboard(page, account, theme);
  await page.getByTestId('prediction-menu-private-group').click();
  await expect(page.getByTestId('prediction-group-stats')).toBeVisible();
}

test.describe.configure({ timeout: 90_000 });

for (const theme of ['dark', 'light'] as const) {
  test(`a player in no group creates one and finds its players (${theme})`, async ({ page }) => {
    await openDashboard(page, DEMO_FANTASY_FOUNDER, theme);
    await page.getByTestId('prediction-menu-private-group').click();
    await page.getByTestId('fantasy-private-group-create').click();
    const creator = page.getByTestId('prediction-private-group-creator');
    await expect(creator).toBeVisible();
    await creator.getByTestId('private-group-field').fill('Typerzy z Brzeziny');
    await shot(page, `creator-${theme}`);
    await creator.getByTestId('private-group-submit').click();

    const group = page.getByTestId('prediction-private-group');
    await expect(group.getByTestId('private-group-code-entry')).toBeVisible();
    // The closing hyphen in the pattern matters: it leaves out the container, whose id is the bare
    // prediction-group-stats.
    const boxes = group.getByTestId(/^prediction-group-stats-/);
    await expect(boxes).toHaveCount(5);
    // Two boxes a line: the first two side by side, the fifth alone on the left of the third line.
    const [first, second, , , fifth] = await Promise.all(
      [0, 1, 2, 3, 4].map(async (index) => (await boxes.nth(index).boundingBox()) ?? { x: 0, y: 0 }),
    );
    // Precision 0 accepts a difference below half a pixel: 120 and 120.4 share a line, 120 and 121
    // don't. Were no box laid out, all would fall back to 0, and the strict comparisons would fail
    // as 0 is not greater than 0.
    expect(second?.y).toBeCloseTo(first?.y ?? NaN, 0);
    expect(second?.x ?? 0).toBeGreaterThan(first?.x ?? 0);
    expect(fifth?.x).toBeCloseTo(first?.x ?? NaN, 0);
    expect(fifth?.y ?? 0).toBeGreaterThan(second?.y ?? 0);
    await shot(page, `group-${theme}`);

    await group.getByTestId('private-group-gamers').click();
    const members = page.getByTestId('prediction-private-group-members');
    await expect(members.getByText(DEMO_FANTASY_FOUNDER.record?.username ?? '', { exact: true })).toBeVisible();
    // A list still loading has no delete buttons either, so this counts only after the founder's
    // name is visible.
    await expect(members.getByTestId(/^member-delete-/)).toHaveCount(0);
  });

  test(`the moderator removes a player by name (${theme})`, async ({ page }) => {
    await openGroup(page, DEMO_MODERATOR, theme);
    await shot(page, `moderator-group-${theme}`);
    await page.getByTestId('private-group-gamers').click();
    const members = page.getByTestId('prediction-private-group-members');
    await expect(members.getByText('Igor6', { exact: true })).toBeVisible();
    await shot(page, `members-${theme}`);

    await members.getByTestId('member-delete-local-predictor-6').click();
    const field = page.getByTestId('destroy-member-field');
    await field.fill('Igor6');
    await shot(page, `remove-sheet-${theme}`);
    await page.getByTestId('destroy-member-submit').click();
    await expect(field).toBeHidden();
    await expect(members.getByText('Igor6', { exact: true })).toHaveCount(0);
    // Another player still being listed shows that one row went, not the whole list.
    await expect(members.getByText('Kasia7', { exact: true })).toBeVisible();
  });

  test(`the demo member leaves the group for the dashboard (${theme})`, async ({ page }) => {
    await openGroup(page, DEMO_RIVAL, theme);
    // Unlike the group's creator in the first test, this member is offered no code entry.
    await expect(page.getByTestId('private-group-code-entry')).toHaveCount(0);
    await page.getByTestId('private-group-menu').click();
    await page.getByTestId('private-group-leave-name').fill('Orla Typerka');
    await shot(page, `leave-${theme}`);
    await page.getByTestId('private-group-leave-submit').click();
    await expect(page.getByTestId('prediction-menu-private-group')).toHaveText(/Private group/);
    await expect(page.getByTestId('prediction-private-group')).toHaveCount(0);
  });
}
