import { expect, test, type Page } from './fixtures';

const start = (theme: string, extra = '') => `/?localSetup=done&localTheme=${theme}${extra}`;
const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const theme of ['dark', 'light']) {
  test(`a top-division club from the teams list shows its three tabs (${theme})`, async ({ page }) => {
    await page.goto(start(theme));
    await page.getByTestId('tab-StatsStack').click();
    await page.getByTestId('stats-menu-1-4').click();
    await page.getByTestId('team-row-101').click();

    const stats = page.getByTestId('team-profile-stats');
    await expect(stats.getByText('VKRD medals - all years')).toBeVisible();
    await expect(stats.getByRole('button', { name: 'Riders - CMA' })).toBeVisible();
    await shot(page, `team-stats-${theme}`);

    // The under-24 chip asks for that competition; its answer moves the highlight.
    await stats.getByRole('tab', { name: 'U24K' }).click();
    await expect(stats.getByRole('tab', { name: 'U24K' })).toHaveAttribute('aria-selected', 'true');
    await expect(stats.getByRole('button', { name: 'Riders - CMA' })).toHaveCount(0);

    await topTab(page, 'Lineup').click();
    const lineups = page.getByTestId('team-profile-lineups');
    await expect(lineups.getByTestId('team-lineup-85-140cc')).toBeVisible();
    await lineups.getByTestId('team-lineup-500cc').getByRole('tab', { name: 'All' }).click();
    await expect(lineups.getByTestId('team-lineup-rider-1019')).toBeVisible();
    await shot(page, `team-lineup-${theme}`);

    await topTab(page, 'Info').click();
    const info = page.getByTestId('team-profile-info');
    await expect(info.getByTestId(/^social-button-/)).toHaveCount(6);
    await expect(info.getByRole('button', { name: 'Press officer' })).toHaveCount(2);
    await shot(page, `team-info-${theme}`);
    // The club's demo site does not exist: the browser gets a page of its own for it.
    await page.context().route('https://brz.kluby.speedway-kordela.test/**', (route) => route.fulfill({ body: 'BRZ' }));
    const popup = page.waitForEvent('popup');
    await info.getByTestId('social-button-globe').click();
    expect((await popup).url()).toBe('https://brz.kluby.speedway-kordela.test/');
  });

  test(`a second-division club opened by its link shows its places and opens a match from its form (${theme})`, async ({
    page,
  }) => {
    await page.goto(start(theme, '&link=qv://teams/203'));
    const stats = page.getByTestId('team-profile-stats');
    await expect(stats.getByTestId(/^team-place-\d+$/)).toHaveCount(3);
    await expect(stats.getByText('VKRD medals - all years')).toHaveCount(0);
    await shot(page, `team-stats-second-division-${theme}`);

    await topTab(page, 'Info').click();
    await expect(page.getByTestId('team-profile-info').getByText('Social media')).toBeVisible();
    await topTab(page, 'Statistics').click();
    await stats
      .getByTestId(/^team-form-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('team-profile-stats')).toBeHidden();
  });
}
