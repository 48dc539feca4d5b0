/*
 * Follows the prediction tab from a guest's welcome screen to a player's dashboard, and checks a
 * closed notification and the moderator's view. The guest journey signs in through the form, while
 * the other tests call the page's backend hook, which is quicker but needs the app loaded first.
 * Opening the tab therefore comes before any sign-in and before the language is set. Expected
 * button texts are taken from the app's own dictionaries, so a reworded translation doesn't break
 * the test.
 */
import { allowFailedResponses, expect, test, type Page } from './fixtures';

import { DEMO_FAN, DEMO_LONER, DEMO_MODERATOR, type DemoAccount } from '../local/data/demoAccounts';
import { en } from '../src/i18n/en';
import { pl } from '../src/i18n/pl';
import { setAppLanguage } from './appHooks';

type Theme = 'dark' | 'light';
type Language = 'en' | 'pl';

const TEXTS = { en, pl };

async function openPrediction(page: Page, theme: Theme, language: Language = 'en'): Promise<void> {
  await page.goto(`/?localSetup=done&localTheme=${theme}`);
  // The tab is there once the app's hooks are.
  await page.getByTestId('tab-PredictionStack').click();
  // The language is switched in the running app, not by the address, so this has to follow the
  // page load. The check after it makes sure that the tab bar is still there.
  await setAppLanguage(page, language);
  await expect(page.getByTestId('tab-PredictionStack')).toBeVisible();
}

async function signInThroughBackend(page: Page, account: DemoAccount): Promise<void> {
  await page.evaluate(({ email, password }) => window.localBackend?.auth?.signIn(email, password), {
    email: account.email,
    password: account.password,
  });
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// Two pairs instead of all four combinations: each theme and each language is covered once. The
// const assertion keeps the literal types that the helpers ask for.
for (const [theme, language] of [
  ['dark', 'en'],
  ['light', 'pl'],
] as const) {
  test(`a guest signs in, accepts the rules, joins and finds the group sheet (${theme}, ${language})`, async ({
    page,
  }) => {
    const t = TEXTS[language];
    // Until the guest joins, the server answers the dashboard with its "not a player" 404.
    allowFailedResponses(page, 404, '/fan-zone/predictions/dashboard');
    await openPrediction(page, theme, language);
    await expect(page.getByTestId('prediction-welcome-login')).toContainText(t.LOGIN);
    await expect(page.getByTestId('prediction-welcome-regulations')).toBeVisible();
    await shot(page, `welcome-${theme}-${language}`);

    await page.getByTestId('prediction-welcome-login').click();
    await page.getByTestId('auth-email').fill(DEMO_LONER.email);
    await page.getByTestId('auth-password').fill(DEMO_LONER.password);
    await page.getByTestId('auth-login').click();
    // Signing in alone doesn't make a player: the account has no place in the game yet, so the
    // welcome screen now offers the start.
    await page.getByTestId('prediction-welcome-start').click();

    const consent = page.getByTestId('prediction-consent-checkbox');
    await expect(consent).toBeVisible();
    // The rules are expected in Polish in the English run too, so this text isn't taken from the
    // dictionary.
    await expect(page.getByText(/Akceptuję regulamin gry Vexa/)).toBeVisible();
    // The first press comes with the box unticked on purpose: it must mark the box invalid instead
    // of joining. Only the press after the tick leads on.
    await page.getByTestId('prediction-join').click();
    await expect(consent).toHaveAttribute('aria-invalid', 'true');
    await shot(page, `rules-refused-${theme}-${language}`);
    await consent.click();
    await page.getByTestId('prediction-join').click();

    await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
    await expect(page.getByTestId('prediction-stats-summarized')).toBeVisible();
    await shot(page, `dashboard-${theme}-${language}`);
    // The distance is far more than needed; the browser stops at the end of the content, which
    // brings the menu into the picture.
    await page.getByTestId('prediction-dashboard').evaluate((node) => node.scrollBy(0, 10_000));
    await shot(page, `dashboard-menu-${theme}-${language}`);

    await page.getByTestId('prediction-menu-private-group').click();
    await expect(page.getByTestId('fantasy-private-group-join')).toBeVisible();
    await shot(page, `group-sheet-${theme}-${language}`);
    await page.getByTestId('fantasy-private-group-join').click();
    const creator = page.getByTestId('prediction-private-group-creator');
    await expect(creator.getByRole('button', { name: t.JOIN_THE_GROUP })).toBeVisible();
    // Joining and creating share one form with the same test id, so the missing create button is
    // what tells that the join variant opened.
    await expect(creator.getByRole('button', { name: t.CREATE_A_NEW_GROUP })).toHaveCount(0);

    await page.evaluate(() => window.localBackend?.auth?.signOut());
    await expect(page.getByTestId('prediction-welcome-login')).toBeVisible();
  });
}

test('a closed notification stays closed after a reload', async ({ page }) => {
  await openPrediction(page, 'dark');
  await signInThroughBackend(page, DEMO_FAN);
  await expect(page.getByTestId('prediction-dashboard')).toBeVisible();
  const close = page.getByTestId('inline-info-close');
  // Exactly one notification has to be there first, or its absence later would prove nothing.
  await expect(close).toHaveCount(1);
  await close.click();
  await expect(close).toHaveCount(0);

  await page.reload();
  // No second sign-in follows the reload: the session has to survive it as well as the closed
  // notification.
  await page.getByTestId('tab-PredictionStack').click();
  await expect(page.getByTestId('prediction-stats-summarized')).toBeVisible();
  // The locator is looked up afresh at each use, so it also works on the reloaded page. The
  // statistics are awaited first, because a dashboard still loading would show no notification
  // either.
  await expect(close).toHaveCount(0);
});

test('the moderator sees the group by name and the Others links', async ({ page }) => {
  await openPrediction(page, 'light');
  await signInThroughBackend(page, DEMO_MODERATOR);
  await expect(page.getByText('Orla Typerka')).toBeVisible();
  await shot(page, 'moderator-light-en');
  await page.getByRole('button', { name: 'Other' }).click();
  await expect(page.getByTestId('prediction-others').getByRole('button')).toHaveCount(3);
  await shot(page, 'others-light-en');
});
