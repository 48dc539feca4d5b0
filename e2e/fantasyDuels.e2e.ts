/*
 * Plays a private group from two sides in one page: the moderator removes a team and proposes a
 * duel, then signs out, and the rival accepts and cancels that duel. `openGroup` serves both
 * accounts and relies on the fantasy tab being open already. The rival's half depends on the duel
 * made in the moderator's half, so the order cannot change.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_MODERATOR, DEMO_RIVAL, type DemoAccount } from '../local/data/demoAccounts';

/**
 * Signs in through the page's own backend object instead of the form, so a page must be loaded
 * first. Nothing here checks the outcome; `openGroup` notices a failed sign-in when the menu entry
 * does not appear.
 */
async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
}

async function openGroup(page: Page, account: DemoAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('fantasy-menu-private-group').click();
  await expect(page.getByTestId('fantasy-private-group')).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`the moderator removes a team and proposes a duel, which the rival accepts and cancels (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The first try gives a name that is not the team's, which the server refuses.
    allowFailedResponses(page, 422, '/fan-zone/private-groups/remove-member');
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${theme}.png`) });
    await page.goto(`/?localSetup=done&localTheme=${theme}`);
    await page.getByTestId('tab-FantasyStack').click();
    await openGroup(page, DEMO_MODERATOR);

    await page.getByTestId('private-group-teams').click();
    const rows = page.getByTestId(/^member-delete-/);
    await expect(rows).toHaveCount(11);
    await shot('members');
    const target = page.getByTestId('member-delete-7013');
    await target.click();
    await page.getByTestId('destroy-member-field').fill('Nie ta nazwa');
    await page.getByTestId('destroy-member-submit').click();
    await expect(page.getByText('The name does not match the team’s name.')).toBeVisible();
    await shot('remove-refused');
    // `innerText` keeps the line breaks between the row's blocks, so the first line is the team's
    // name without the details below it. Reading it from the row keeps the test independent of the
    // name in the demo data.
    const name = (await page.getByTestId('member-7013').innerText()).split('\n')[0]?.trim() ?? '';
    await page.getByTestId('destroy-member-field').fill(name);
    await page.getByTestId('destroy-member-submit').click();
    await expect(page.getByTestId('member-7013')).toHaveCount(0);
    // The count falls from 11 to 10, so one team is gone and the refused first try removed none.
    await expect(rows).toHaveCount(10);
    await page.goBack();

    await page.getByTestId('private-group-duels').click();
    // The digits and the end anchor keep ids such as `duel-accept` and `duel-create` out of the
    // count.
    const duels = page.getByTestId(/^duel-\d+$/);
    await expect(duels.first()).toBeVisible();
    await shot('duels');
    // More duels load while scrolling, and `count` does not wait for them, so both steps are
    // retried until more than 20 are there.
    await expect(async () => {
      await duels.last().scrollIntoViewIfNeeded();
      expect(await duels.count()).toBeGreaterThan(20);
    }).toPass({ timeout: 15_000 });

    await page.getByTestId('duels-new').click();
    await page.getByRole('radio', { name: 'Stalowe Rumaki' }).click();
    await shot('new-duel');
    await page.getByTestId('duel-create').click();
    await expect(page.getByTestId('duels-new')).toHaveCount(0);

    await page.evaluate(() => window.localBackend?.auth?.signOut());
    // The welcome shows that the sign-out is complete before the rival signs in.
    await expect(page.getByTestId('fantasy-welcome-login')).toBeVisible();
    await openGroup(page, DEMO_RIVAL);
    await page.getByTestId('private-group-duels').click();
    // Found by the teams' names, matched as a substring, so the same locator still finds the duel
    // after its status changes to accepted and cancelled.
    const pending = page.getByRole('button', { name: 'Wirażowe Orły - Stalowe Rumaki' });
    await pending.click();
    await expect(page.getByTestId('duel-accept')).toBeVisible();
    await shot('duel-details');
    await page.getByTestId('duel-accept').click();
    await expect(page.getByTestId('duel-accept')).toHaveCount(0);
    await expect(pending.getByText('Accepted')).toBeVisible();
    // An accepted duel can be opened again, now without the accept button but with a way to
    // cancel. Once cancelled, its button is disabled.
    await pending.click();
    await expect(page.getByTestId('duel-accept')).toHaveCount(0);
    await page.getByTestId('duel-cancel').click();
    await expect(pending.getByText('Cancelled')).toBeVisible();
    await expect(pending).toBeDisabled();
  });
}
