import { expect, test, type Page } from './fixtures';
import { setAppLanguage } from './appHooks';

const start = (theme: string) => `/?localSetup=done&localTheme=${theme}&localLiveHeat=7`;

/** Opens the Stats tab on the top division's dashboard. */
async function openStats(page: Page, theme: string) {
  await page.goto(start(theme));
  await page.getByTestId('tab-StatsStack').click();
  await expect(page.getByTestId('route-StatsQtmIndex')).toBeVisible();
}

/** Opens an entry of the top division's Stats menu by its title. */
async function openEntry(page: Page, title: string, route: string) {
  // The menu's section headers may read as an entry's title: the entry stands below its header.
  const entry = page.getByTestId('route-StatsQtmIndex').getByText(title, { exact: true }).last();
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const screen = page.getByTestId(`route-${route}`);
  await expect(screen).toBeVisible();
  return screen;
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const theme of ['dark', 'light']) {
  test(`the averages open sorted from a formation box (${theme})`, async ({ page }) => {
    await openStats(page, theme);
    await page.getByTestId('route-StatsQtmIndex').getByTestId('formation-domestic_avg').click();
    const screen = page.getByTestId('route-StatsTeamRiderRanking');
    await expect(screen.getByTestId('team-rider-ranking-heads')).toBeVisible();
    await expect(screen.getByTestId('team-rider-ranking-sort-domestic_avg')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, `averages-${theme}`);
  });

  test(`a team's attendance opens in a sheet, and a match there opens the match centre (${theme})`, async ({
    page,
  }) => {
    await openStats(page, theme);
    const screen = await openEntry(page, 'Attendance', 'StatsTeamAttendanceRanking');
    await expect(screen.getByTestId('team-attendance-heads')).toBeVisible();
    await screen
      .getByTestId(/^team-attendance-row-/)
      .first()
      .click();
    const matches = page.getByTestId('team-attendance-single-list');
    await expect(matches.getByTestId(/^attendance-match-/).first()).toBeVisible();
    await expect(page.getByText('Details')).toBeVisible();
    await expect(matches.getByRole('progressbar').first()).not.toHaveAttribute('aria-valuenow', '0');
    await shot(page, `attendance-sheet-${theme}`);
    await matches
      .getByTestId(/^attendance-match-/)
      .first()
      .click();
    await expect(page.getByTestId('match-header')).toBeVisible();
    await expect(page.getByTestId('team-attendance-single-list')).toHaveCount(0);
  });

  test(`the referees since 2007 run to a second page (${theme})`, async ({ page }) => {
    await openStats(page, theme);
    const screen = await openEntry(page, 'Referees', 'StatsOfficialRanking');
    await expect(screen.getByTestId('official-ranking-heads')).toBeVisible();
    await page.getByTestId('official-ranking-season').click();
    await page.getByRole('radio', { name: 'All since 2007' }).click();
    await expect(page.getByTestId('official-ranking-season')).toContainText('Since 2007');
    await expect(screen.getByText('1.', { exact: true })).toBeVisible();
    await shot(page, `referees-${theme}`);
    // The 59 referees of all seasons come in two pages as the list is scrolled to its end.
    await screen.getByText('1.', { exact: true }).hover();
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(screen.getByText('59.', { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass();
  });

  test(`virtual attendance opens by its route name, its rows in a sheet (${theme})`, async ({ page }) => {
    await openStats(page, theme);
    await page.evaluate(() => window.localBackend?.app?.openRoute('StatsTeamVirtualAttendanceRanking'));
    const screen = page.getByTestId('route-StatsTeamVirtualAttendanceRanking');
    await expect(screen.getByTestId('team-virtual-attendance-heads')).toBeVisible();
    await expect(page.getByText('Whom do you support?')).toBeVisible();
    await screen
      .getByTestId(/^team-virtual-attendance-row-/)
      .first()
      .click();
    await expect(
      page
        .getByTestId('team-virtual-attendance-single-list')
        .getByTestId(/^virtual-match-/)
        .first(),
    ).toBeVisible();
    // The bars fill a moment after they are drawn.
    await expect(
      page.getByTestId('team-virtual-attendance-single-list').getByRole('progressbar').first(),
    ).not.toHaveAttribute('aria-valuenow', '0');
    await shot(page, `virtual-sheet-${theme}`);
  });

  test(`spectator figures are grouped in both languages (${theme})`, async ({ page }) => {
    await openStats(page, theme);
    await page.evaluate(() => window.localBackend?.app?.openRoute('StatsTeamSingleAttendanceRanking', { teamId: 101 }));
    const list = page.getByTestId('team-attendance-single-list');
    await expect(list.getByText(/^\d{1,3} \d{3}$/).first()).toBeVisible();
    await setAppLanguage(page, 'pl');
    await expect(page.getByText('Widz.')).toBeVisible();
    await expect(list.getByText(/^\d{1,3} \d{3}$/).first()).toBeVisible();
    await shot(page, `attendance-screen-pl-${theme}`);
  });
}
