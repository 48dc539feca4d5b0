import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_LONER, DEMO_MODERATOR, type DemoAccount } from '../local/data/demoAccounts';

/** A screen, how it is reached, and the request path that is made to fail for it. */
interface FaultCase {
  name: string;
  fault: string;
  /** A tab, then the text or the test id of what leads on from it. */
  open:
    | { route: string; params?: object; press?: string }
    | { tab: string; text?: string; press?: string }
    | { link: string };
  /** Shown once the screen has its data. */
  shows: string | RegExp;
  /** Signed in before the screen is opened. */
  user?: DemoAccount;
  /** Other failed answers that the way to the screen meets, with why. */
  alsoFails?: { status: number; path: string }[];
}

const STATS_SCREENS: FaultCase[] = [
  {
    name: 'rider ranking',
    fault: 'riders/ranking',
    open: { route: 'StatsRiderRanking' },
    shows: 'rider-ranking-heads',
  },
  {
    name: 'KSM ranking',
    fault: 'riders/ksm/avg-ranking',
    open: { route: 'StatsKsmRanking' },
    shows: 'ksm-ranking-head',
  },
  {
    name: 'heat times',
    fault: 'telemetry/riders',
    open: { route: 'StatsRiderTelemetryRanking' },
    shows: 'heat-time-head',
  },
  {
    name: 'telemetry ranking',
    fault: 'telemetry/ranking',
    open: { route: 'StatsTelemetryRanking' },
    shows: 'telemetry-ranking-head',
  },
  {
    name: 'telemetry widget',
    fault: 'telemetry/dashboard',
    open: { route: 'StatsTelemetryDashboard' },
    shows: 'dashboard-section-title',
  },
  {
    name: 'attendance',
    fault: 'attendance',
    open: { route: 'StatsTeamAttendanceRanking' },
    shows: 'route-StatsTeamAttendanceRanking-list',
  },
  {
    name: 'virtual attendance',
    fault: 'attendance/virtual',
    open: { route: 'StatsTeamVirtualAttendanceRanking' },
    shows: 'route-StatsTeamVirtualAttendanceRanking-list',
  },
  {
    name: 'referees',
    fault: 'officials/ranking',
    open: { route: 'StatsOfficialRanking' },
    shows: 'official-ranking-heads',
  },
  {
    name: 'medalists',
    fault: 'teams/medalists/ranking',
    open: { route: 'StatsTeamMedalists' },
    shows: 'medalists-list',
  },
  {
    name: 'team riders',
    fault: 'teams/riders/ranking',
    open: { route: 'StatsTeamRiderRanking' },
    shows: 'route-StatsTeamRiderRanking-list',
  },
  {
    name: 'individual ranking',
    fault: 'riders/individual-ranking',
    open: { route: 'StatsRiderIndividualRanking' },
    shows: 'individual-list',
  },
];

const OTHER_SCREENS: FaultCase[] = [
  {
    name: 'best formations',
    fault: 'teams/riders/ranking/formations',
    open: { tab: 'StatsStack' },
    shows: 'formation-domestic_avg',
  },
  {
    name: "a team's attendance matches, in the ranking's sheet",
    fault: 'attendance/101',
    open: { route: 'StatsTeamAttendanceRanking', press: 'team-attendance-row-101' },
    shows: /^attendance-match-/,
  },
  { name: 'team profile', fault: '/profile', open: { link: 'qv://teams/101' }, shows: 'team-expanded-header' },
  { name: 'news', fault: 'articles', open: { tab: 'DashboardStack', text: 'NEWS' }, shows: /^article-main-teaser-/ },
  {
    name: "the programme's news",
    fault: 'articles',
    open: { route: 'PellaniArticles' },
    shows: /^article-main-teaser-/,
  },
  {
    name: 'prediction agreements',
    fault: 'predictions/settings',
    open: { tab: 'PredictionStack', press: 'prediction-welcome-start' },
    shows: 'prediction-consent-checkbox',
    user: DEMO_LONER,
    // Until the player joins, the server answers the dashboard with its "not a player" 404.
    alsoFails: [{ status: 404, path: '/fan-zone/predictions/dashboard' }],
  },
  {
    name: "a prediction group's figures",
    fault: 'predictions/private-groups/dashboard',
    open: { tab: 'PredictionStack', press: 'prediction-menu-private-group' },
    shows: 'prediction-group-stats',
    user: DEMO_MODERATOR,
  },
];

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).locator('visible=true');

async function openScreen(page: Page, open: FaultCase['open']) {
  if ('tab' in open) {
    await page.getByTestId(`tab-${open.tab}`).click();
    if (open.text) await page.getByText(open.text, { exact: true }).first().click();
    if (open.press) await visible(page, open.press).first().click();
    return;
  }
  await page.evaluate((target) => {
    const backend = window.localBackend;
    if ('link' in target)
      backend?.openNotification({ notificationId: target.link, additionalData: { url: target.link } });
    else backend?.app?.openRoute(target.route as never, target.params);
  }, open);
  if ('route' in open && open.press) await visible(page, open.press).first().click();
}

/** Opens each screen under a fault on its request, sees the warning with "Refresh", clears it and refreshes. */
async function walk(page: Page, cases: readonly FaultCase[]) {
  // Each screen's request is made to fail on purpose before "Refresh" brings its data.
  for (const screen of cases) {
    allowFailedResponses(page, 500, screen.fault);
    for (const { status, path } of screen.alsoFails ?? []) allowFailedResponses(page, status, path);
  }
  await page.goto('/?localSetup=done&localQuickRetries=1');
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
  await page.waitForFunction(() => window.localBackend?.app !== undefined);
  for (const screen of cases) {
    await test.step(screen.name, async () => {
      if (screen.user) {
        const { email, password } = screen.user;
        await page.evaluate((account) => window.localBackend?.auth?.signIn(account.email, account.password), {
          email,
          password,
        });
      }
      await page.evaluate((path) => window.localBackend?.setFault(path, 500), screen.fault);
      await openScreen(page, screen.open);
      const refresh = visible(page, 'query-state-refresh').first();
      await expect(refresh).toBeVisible({ timeout: 15_000 });
      await page.evaluate(() => window.localBackend?.clearFaults());
      // Another tab's copy of the screen, off screen in the pager, may keep its own warning: this one goes.
      const pressed = await refresh.elementHandle();
      await refresh.click();
      await expect(visible(page, screen.shows).first()).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => pressed?.evaluate((element) => element.isConnected)).toBe(false);
    });
  }
}

test.describe('a failed load offers "Refresh", which shows the data once the server answers', () => {
  test('the statistics rankings', ({ page }) => walk(page, STATS_SCREENS));
  for (const screen of OTHER_SCREENS) test(screen.name, ({ page }) => walk(page, [screen]));
});
