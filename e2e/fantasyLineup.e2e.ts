/*
 * Fills, saves and changes a fantasy squad slot by slot, and checks that a closed round shows it
 * read-only. `openSquad` brings an account to the lineup screen, `fill` puts one rider into an
 * empty slot through the picker, and `shoot` takes the pictures at two widths. The saved squad is
 * verified by opening the screen again from the dashboard, so the second change starts from what
 * the first one stored.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_NEWCOMER, type DemoAccount } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

/**
 * The menu entry appears after the sign-in, and the click waits for it, so no separate dashboard
 * wait is needed. `options` must start with `&`, as it is appended to the query.
 */
async function openSquad(page: Page, account: DemoAccount, theme: Theme, options = '') {
  await page.goto(`/?localSetup=done&localTheme=${theme}${options}`);
  await page.getByTestId('tab-FantasyStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
  await page.getByTestId('fantasy-menu-squad').click();
  await expect(page.getByTestId('fantasy-lineup-dashboard')).toBeVisible();
}

/** Slot and rider: the demo team's riders in the slots they fit, Lis (9102) to be captain. */
const SQUAD: [no: number, riderId: number][] = [
  [1, 1073],
  [2, 1032],
  [3, 1022],
  [4, 9102],
  [5, 1031],
  [6, 1055],
  [7, 1045],
  [8, 1044],
];

/**
 * The slot must be empty, because the click looks for the `-empty` id. The select button is
 * searched inside the picker, and the rider's remove button shows that he has reached the squad
 * before the next slot is filled.
 */
async function fill(page: Page, no: number, riderId: number) {
  await page.getByTestId(`fantasy-slot-${no}-empty`).click();
  const select = page.getByTestId('fantasy-lineup-picker').getByTestId(`fantasy-rider-${riderId}-select`);
  await expect(select).toBeVisible();
  await select.click();
  await expect(page.getByTestId(`fantasy-rider-${riderId}-remove`)).toBeVisible();
}

/**
 * Leaves the viewport at 414 by 800, the last width of the loop, and the steps that follow run at
 * that size.
 */
async function shoot(page: Page, name: string) {
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
  }
}

for (const theme of ['dark', 'light'] as const) {
  test(`a new team fills its first squad, saves it, and changes it again (${theme})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openSquad(page, DEMO_NEWCOMER, theme);
    await expect(page.getByTestId(/^fantasy-slot-\d+-empty$/)).toHaveCount(8);
    await expect(page.getByTestId('fantasy-counter-pol')).toContainText('0 / 5');
    await page.getByTestId('fantasy-counter-ksm-help').click();
    await expect(page.getByTestId('fantasy-counter-ksm-help-bubble')).toBeVisible();
    await shoot(page, `empty-help-${theme}`);
    // The click lands near the corner of the area around the bubble, since its centre could lie
    // under the bubble.
    await page.getByTestId('fantasy-counter-ksm-help-outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('fantasy-counter-ksm-help-bubble')).toBeHidden();

    await page.getByTestId('fantasy-slot-7-empty').click();
    await expect(page.getByTestId('fantasy-lineup-picker').getByTestId('fantasy-rider-1045-select')).toBeVisible();
    // The U21 slot's picker offers domestic juniors only.
    await expect(page.getByTestId('fantasy-lineup-picker').getByTestId('fantasy-rider-1073-select')).toHaveCount(0);
    await shoot(page, `picker-${theme}`);
    await page.getByTestId('fantasy-lineup-picker').getByTestId('fantasy-rider-1045-select').click();

    // Slot 7 was filled by hand above and has no `-empty` id any more. The others go one at a
    // time, as they share one picker.
    for (const [no, riderId] of SQUAD.filter(([no]) => no !== 7)) await fill(page, no, riderId);
    await page.getByTestId('fantasy-rider-9102-captain').click();
    await expect(page.getByTestId('fantasy-counter-pol')).toContainText('5 / 5');
    await shoot(page, `filled-${theme}`);
    await page.getByTestId('fantasy-lineup-submit').click();
    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();

    await page.getByTestId('fantasy-menu-squad').click();
    // Waiting for the captain first means the squad has loaded, so the count of 0 empty slots that
    // follows says something.
    await expect(page.getByTestId('fantasy-rider-9102-captain')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId(/^fantasy-slot-\d+-empty$/)).toHaveCount(0);
    await page.getByTestId('fantasy-rider-1031-remove').click();
    // Removing rider 1031 frees slot 5, which makes it a valid target for `fill` again.
    await fill(page, 5, 1084);
    await page.getByTestId('fantasy-rider-1022-captain').click();
    // A squad has one captain: choosing 1022 releases 9102 without a click on his button.
    await expect(page.getByTestId('fantasy-rider-9102-captain')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('fantasy-lineup-submit').click();
    await expect(page.getByTestId('fantasy-dashboard')).toBeVisible();
    await page.getByTestId('fantasy-menu-squad').click();
    await expect(page.getByTestId('fantasy-rider-1022-captain')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('fantasy-rider-1084-remove')).toBeVisible();
  });

  test(`a closed round shows the squad read-only (${theme})`, async ({ page }) => {
    await openSquad(page, DEMO_FAN, theme, '&localSquad=round-closed');
    // The captain and the challenge are awaited first; the counts of 0 below would also pass on a
    // screen that is still empty.
    await expect(page.getByTestId('fantasy-rider-9102-captain')).toBeVisible();
    await expect(page.getByTestId('fantasy-bet-button')).toBeVisible();
    await expect(page.getByTestId('fantasy-lineup-submit')).toHaveCount(0);
    await expect(page.getByTestId(/^fantasy-rider-\d+-remove$/)).toHaveCount(0);
    await shoot(page, `closed-${theme}`);
  });
}
