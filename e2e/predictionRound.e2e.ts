/*
 * Fills in and sends a four-match prediction round in a browser, then reopens it to see the stored
 * choices, and also checks a blank page's errors and a played round's results. Nearly every choice
 * goes through a bottom sheet, so the helpers build on each other: open a sheet, choose an option,
 * complete a page, walk all four pages. A sheet's state is read from where its handle stands on
 * the screen. One sheet has to be gone before the next is asked for, which is why choosing ends by
 * waiting for the close.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN } from '../local/data/demoAccounts';

type Theme = 'dark' | 'light';

const SHOTS = process.env.PREDICTION_ROUND_SHOTS;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: SHOTS ? `${SHOTS}/${name}.png` : test.info().outputPath(`${name}.png`) });

async function openDashboard(page: Page, theme: Theme): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  await page.getByTestId('tab-PredictionStack').click();
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: DEMO_FAN.email,
    password: DEMO_FAN.password,
  });
  await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
}

/**
 * Needs the dashboard on screen, as the menu entry is there; it returns once the matches are
 * shown, so callers can tap at once.
 */
const openRound = async (page: Page) => {
  await page.getByTestId('prediction-menu-round').click();
  await expect(page.getByTestId('prediction-matches')).toBeVisible();
};

/**
 * Pixels from the bottom of the window to the handle of a fully open sheet. In a window 820 high
 * the handle then stands at 820 - 550 = 270, and the comparison is exact, so a changed sheet
 * height has to be changed here too.
 */
const SHEET_HEIGHT = 550;

// Every page is completed through its sheets, twenty of them in a journey.
test.describe.configure({ timeout: 150_000 });

/** Where the open sheets' handles stand; a closed sheet's handle stays in the page below the screen. */
const openSheetTops = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="slider"][aria-label="Bottom sheet handle"]')]
      .map((handle) => Math.round(handle.getBoundingClientRect().top))
      .filter((top) => top < window.innerHeight),
  );

/**
 * Opens a box's sheet and waits until it stands at its height, as a tap before then may not close it. A
 * sheet asked for while the one before is still closing may not open: the tap is then repeated.
 */
async function openSheet(page: Page, box: string): Promise<void> {
  const height = await page.evaluate(() => window.innerHeight);
  await expect(async () => {
    // Taps only while no handle is on screen. If the previous sheet is still sliding away, this
    // round skips the tap, the poll below gives up after 1.5 s, and the next round finds the
    // screen free and taps.
    if ((await openSheetTops(page)).length === 0) await page.getByTestId(box).click();
    await expect.poll(() => openSheetTops(page), { timeout: 1500, intervals: [50] }).toContain(height - SHEET_HEIGHT);
  }).toPass({ intervals: [50] });
}

/**
 * A handle exactly at the window's lower edge already counts as closed, since only tops smaller
 * than the window height are kept.
 */
const sheetsClosed = (page: Page) => expect.poll(() => openSheetTops(page), { intervals: [50] }).toEqual([]);

/** Picks an option of a page's box, by the option's id or the first one. */
async function choose(page: Page, box: string, id?: number | string): Promise<void> {
  await openSheet(page, box);
  const options = page.locator(`[data-testid^="${box}-option-"]`);
  // Compared with undefined and not by truthiness, so that an id of 0 would still pick its own
  // option. Option ids are built from the box: prediction-home-score with 50 gives
  // prediction-home-score-option-50.
  await (id === undefined ? options.first() : page.getByTestId(`${box}-option-${id}`)).click();
  await sheetsClosed(page);
}

const chooseFirst = (page: Page, box: string) => choose(page, box);

async function completePage(page: Page): Promise<void> {
  // Only the home score is chosen; the away score fills itself in. The checks below expect 40
  // beside this 50 on the first match and 43 on the last.
  await choose(page, 'prediction-home-score', 50);
  await chooseFirst(page, 'prediction-home-leader');
  await chooseFirst(page, 'prediction-away-leader');
  // isVisible answers at once without waiting, so it must be asked when the page is already drawn,
  // which the choices above ensure. A match without a pair skips the tap.
  if (await page.getByTestId('prediction-better-away').isVisible())
    await page.getByTestId('prediction-better-away').click();
  await chooseFirst(page, 'prediction-fastest');
}

async function walkToLastPage(page: Page): Promise<void> {
  for (let number = 1; number <= 4; number += 1) {
    // Waiting for the page's number keeps the choices from landing on the page before, which has
    // boxes with the same ids.
    await expect(page.getByText(`Match ${number} with 4`)).toBeVisible();
    await completePage(page);
    // Three presses lead through four pages. The walk ends on the fourth one, completed but not
    // sent, so the caller decides how the sending goes.
    if (number < 4) await page.getByTestId('prediction-next').click();
  }
}

test('a player predicts the round page by page, through a failed sending, and sees the choices again', async ({
  page,
}) => {
  await openDashboard(page, 'dark');
  await openRound(page);
  await expect(page.getByTestId('prediction-back')).toHaveAttribute('aria-disabled', 'true');

  // Pressing next on an untouched page has to bring all four error lines and stay on the first
  // match.
  await page.getByTestId('prediction-next').click();
  await expect(page.getByText('Select the result of the match.')).toBeVisible();
  await expect(page.getByText('Select the leaders of each team.')).toBeVisible();
  await expect(page.getByText('Choose the better rider of the pair above.')).toBeVisible();
  await expect(page.getByText('Choose a rider')).toBeVisible();
  await expect(page.getByText('Match 1 with 4')).toBeVisible();

  await walkToLastPage(page);
  // The third match names no pair; going back keeps what was chosen.
  await page.getByTestId('prediction-back').click();
  await expect(page.getByText('Match 3 with 4')).toBeVisible();
  await expect(page.getByTestId('prediction-better-home')).toHaveCount(0);
  await expect(page.getByTestId('prediction-home-score')).toContainText('50');
  await page.getByTestId('prediction-next').click();

  // The server fails the sending: the toast, the last page and every choice stay; the next press sends again.
  await page.evaluate(() => window.localBackend?.setFault('POST:predictions/matches', 500));
  allowFailedResponses(page, 500, '/fan-zone/predictions/matches');
  await page.getByTestId('prediction-confirm').click();
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await expect(page.getByText('Match 4 with 4')).toBeVisible();
  await expect(page.getByTestId('prediction-home-score')).toContainText('50');
  await expect(page.getByTestId('prediction-away-score')).toContainText('43');
  await shot(page, 'sending-failed-dark');
  await page.evaluate(() => window.localBackend?.clearFaults());
  await page.getByTestId('prediction-confirm').click();
  await expect(page.getByTestId('prediction-dashboard')).toBeVisible();

  // Opened anew from the dashboard, the round starts at the first match again, hence 40 for the
  // away side and not the 43 seen on the last page.
  await openRound(page);
  await expect(page.getByTestId('prediction-home-score')).toContainText('50');
  await expect(page.getByTestId('prediction-away-score')).toContainText('40');
  await expect(page.getByTestId('prediction-better-away')).toHaveAttribute('aria-checked', 'true');
});

for (const theme of ['dark', 'light'] as const) {
  test(`a blank page shows its error lines and the score sheet (${theme})`, async ({ page }) => {
    await openDashboard(page, theme);
    await openRound(page);
    await page.getByTestId('prediction-next').click();
    await expect(page.getByText('Select the result of the match.')).toBeVisible();
    await shot(page, `page-errors-${theme}`);
    await openSheet(page, 'prediction-home-score');
    await expect(page.getByTestId('prediction-home-score-option-75')).toBeVisible();
    await shot(page, `score-sheet-${theme}`);
    // Tapped directly and not through choose, because the sheet is already open for the picture.
    // The wait for closing is then needed here as well.
    await page.getByTestId('prediction-home-score-option-50').click();
    await sheetsClosed(page);
    await expect(page.getByTestId('prediction-away-score')).toContainText('40');
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`a played round shows its results (${theme})`, async ({ page }) => {
    await openDashboard(page, theme);
    await page.getByRole('button', { name: 'Rounds' }).click();
    await page.getByTestId('prediction-round-6').click();
    await expect(page.getByTestId('prediction-match-results')).toHaveCount(4);
    // The round's name may stand in more than one place, and a locator with several matches would
    // make the assertion throw, so the first is taken.
    await expect(page.getByText('Round 6').first()).toBeVisible();
    await shot(page, `results-${theme}`);
  });
}
