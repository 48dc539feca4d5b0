/*
 * Checks the calendar page of the Matches tab: the days and match cards it lists, the filter that
 * narrows them, and how it copes with a month that fails to load. The tests go through
 * `openCalendar`, which loads the app and leaves the page with its spinner gone, so that they
 * start from a settled list. Expected labels are worked out from today's date in Warsaw, and the
 * same two-digit day and month format serves the filter's name and the day headings. Live play and
 * failed reads are brought about through the local backend's hooks.
 */
import { expect, test, type Page } from './fixtures';
import { DateTime } from 'luxon';
import { setAppLanguage } from './appHooks';

// The demo league is dated around the page's own day, so the days here are reckoned from today in Warsaw.
const today = () => DateTime.now().setZone('Europe/Warsaw').startOf('day');
const pillDay = (date: DateTime) => date.toFormat('dd.MM');
/**
 * The live match is held after heat 7, so its card changes only when a test moves the replay.
 */
const start = (theme: string) => `/?localSetup=done&localTheme=${theme}&localLiveHeat=7`;

const calendar = (page: Page) => page.getByTestId('route-ScheduleCalendar');
/**
 * Looked up within the calendar's own route, so that a teaser of the same match on another mounted
 * screen is not taken for it.
 */
const card = (page: Page, id: number) => calendar(page).getByTestId(`match-teaser-${id}`);
const days = (page: Page) => calendar(page).getByTestId('matches-section-header');
const pill = (page: Page) => page.getByTestId('schedule-filter-button');
const day = (page: Page, date: DateTime) =>
  page.getByTestId(`schedule-custom-calendar.day_${date.toFormat('yyyy-MM-dd')}`);
const spinner = (page: Page) => calendar(page).getByTestId('dots-spinner');

/** The Matches tab on its calendar page, once the months are read. */
async function showCalendar(page: Page) {
  await page.getByTestId('tab-ScheduleDashboard').click();
  // A press on the top tab while the Matches tab is still coming up may go unheard: press until it shows.
  await expect(async () => {
    // The name is accepted in both languages, as the app may be speaking Polish when this runs
    // again after a reload. The short wait below lets a press that went unheard be repeated after
    // a second.
    await page.getByRole('tab', { name: /^(Calendar|Kalendarz)/ }).click();
    await expect(calendar(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(spinner(page)).toHaveCount(0);
}

async function openCalendar(page: Page, theme = 'dark') {
  await page.goto(start(theme));
  await showCalendar(page);
}

for (const theme of ['dark', 'light']) {
  test(`the calendar lists the coming days with the live match, whose card follows the race (${theme})`, async ({
    page,
  }) => {
    await openCalendar(page, theme);
    await expect(card(page, 5001)).toBeVisible();
    await expect(days(page).first()).toHaveText(new RegExp(`${pillDay(today())}\\.$`), { useInnerText: true });
    // The period offered at first runs from today to 30 days on: on 5 March the name is "FILTER:
    // 05.03 - 04.04".
    await expect(pill(page)).toHaveAccessibleName(
      `FILTER: ${pillDay(today())} - ${pillDay(today().plus({ days: 30 }))}`,
    );
    await page.screenshot({ path: test.info().outputPath(`calendar-${theme}.png`) });

    const before = await card(page, 5001).innerText();
    // Heat 99 lies beyond the fifteen of a match, so the replay runs from heat 7 to its end and
    // the card's text must differ from the one kept above.
    await page.evaluate(() => window.localBackend?.replay?.seek(99));
    await expect(card(page, 5001)).not.toHaveText(before);
    await expect(spinner(page)).toHaveCount(0);

    await pill(page).click();
    await page.getByRole('switch', { name: 'Display from selected days' }).click();
    await expect(day(page, today())).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`calendar-filter-${theme}.png`) });
  });
}

for (const [language, texts] of [
  ['pl', { period: 'Wyświetlaj z wybranych dni', firstDay: 'Pon', filter: 'FILTRUJ' }],
  ['en', { period: 'Display from selected days', firstDay: 'Mon', filter: 'FILTER' }],
] as const) {
  test(`a period of two days picked in ${language} is all the calendar shows, also after a reload`, async ({
    page,
  }) => {
    // Two days of the month the calendar opens on, today's: today and tomorrow, or yesterday and today.
    const first = today().plus({ days: 1 }).month === today().month ? today() : today().minus({ days: 1 });
    // On 5 March the pair is the 5th and 6th; on 31 March tomorrow is in April, so it is the 30th
    // and 31st. Both days can then be tapped without turning the calendar's page.
    const last = first.plus({ days: 1 });
    const labels = [first, last].map((date) => `${date.toFormat('dd.MM')}.`);

    await openCalendar(page);
    await setAppLanguage(page, language);
    await pill(page).click();
    await page.getByRole('switch', { name: texts.period }).click();
    await expect(page.getByTestId('schedule-custom-calendar.header.dayNames').locator('div').first()).toHaveText(
      texts.firstDay,
    );
    // The later day is tapped first on purpose: the filter must still name the period from the
    // earlier to the later.
    await day(page, last).click();
    await day(page, first).click();
    await page.getByTestId('schedule-filters-submit').click();

    const named = `${texts.filter}: ${pillDay(first)} - ${pillDay(last)}`;
    // A heading ends in its date, and "05.03." is exactly six characters long, the form that
    // `labels` holds.
    const shown = async () => (await days(page).allInnerTexts()).map((text) => text.trim().slice(-6));
    await expect(pill(page)).toHaveAccessibleName(named);
    await expect(spinner(page)).toHaveCount(0);
    // Today is one of the two days, and the live match is on it.
    await expect(card(page, 5001)).toBeVisible();
    // `every` is also true of an empty list, so the check that the live card is visible has to
    // come before it. The poll gives headings of the former period time to go.
    await expect.poll(async () => (await shown()).every((label) => labels.includes(label))).toBe(true);

    // What the app held in memory is lost here, so the same period and language afterwards show
    // that both choices were stored.
    await page.reload();
    await showCalendar(page);
    await expect(pill(page)).toHaveAccessibleName(named);
    await expect(card(page, 5001)).toBeVisible();
    expect((await shown()).every((label) => labels.includes(label))).toBe(true);
  });
}

test('with speedway competitions off the calendar lists the other events alone', async ({ page }) => {
  await openCalendar(page);
  await pill(page).click();
  await page.getByRole('switch', { name: 'Display speedway competitions' }).click();
  await expect(page.getByRole('switch', { name: 'Display all competitions' })).toHaveCount(0);
  await page.getByTestId('schedule-filters-submit').click();

  // The other event's card is awaited first: the two counts of zero below would also hold for a
  // list not yet drawn.
  await expect(card(page, 6001)).toBeVisible();
  await expect(card(page, 5001)).toHaveCount(0);
  await expect(card(page, 5002)).toHaveCount(0);
});

test('a month that cannot be read leaves the list with a warning, and "Refresh" reads again', async ({ page }) => {
  await openCalendar(page);
  // The last day of the period shown at first, so its month is one the calendar reads. On 5 March
  // that is 4 April and the path ends in `_4`, with no leading zero; on 1 March it is still March.
  const month = today().plus({ days: 30 });
  const path = `matches-list/0_${month.year}_${month.month}`;
  await page.evaluate((failing) => window.localBackend?.failDocument(failing, 'offline'), path);
  const refresh = calendar(page).getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();
  await expect(card(page, 5001)).toBeVisible();

  // `null` lifts the failure set above for the same path, which must happen before "Refresh" is
  // pressed.
  await page.evaluate((failing) => window.localBackend?.failDocument(failing, null), path);
  await refresh.click();
  await expect(refresh).toHaveCount(0);
  await expect(card(page, 5001)).toBeVisible();
});
