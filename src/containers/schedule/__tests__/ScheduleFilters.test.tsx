/*
 * Opens the filter form from the calendar, works its switches and days as a user would, and
 * compares the result with the filter store. The local server answers the settings request, and
 * single tests delay or break that answer to see what the form offers without the competitions.
 * Most interactions wait for the submit button or the period calendar first, because the form
 * appears after the settings request ends and the calendar loads later still. The clock is frozen
 * at the seed date, so the month and days on show are known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import type { ScheduleFilter } from '../../../stores/filters/filterTypes';
import type { RootStore } from '../../../stores/RootStore';
import { freezeDate } from '../../../testSupport/freezeDate';
import { SEED_DATE, renderWithApp } from '../../../testSupport/renderWithApp';
import { schedule, warsaw } from '../../../utils/schedule/__tests__/scheduleFixtures';

beforeEach(() => freezeDate(SEED_DATE));
afterEach(() => jest.useRealTimers());

/**
 * A stored period with its switch already on, so the period calendar is there as soon as the form
 * opens.
 */
const STORED_PERIOD = schedule({
  upcoming: false,
  range: { enabled: true, from: warsaw('2026-05-12T00:00'), to: warsaw('2026-05-20T00:00') },
});

/**
 * Goes in through the calendar's own button, which leaves the calendar underneath for the form to
 * go back to. A filter, when given, is stored during setup, before the form takes its working
 * copy.
 */
async function openFilters(filter?: ScheduleFilter, language: 'en' | 'pl' = 'en') {
  const app = await renderWithApp(undefined, {
    route: ['TabNav', 'ScheduleDashboard', 'ScheduleCalendar'],
    language,
    ...(filter ? { setup: (rootStore: RootStore) => rootStore.filterStore.setSchedule(filter) } : {}),
  });
  await waitFor(() => expect(screen.getByTestId('schedule-filter-button')).toBeTruthy());
  fireEvent.press(screen.getByTestId('schedule-filter-button'));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ScheduleFilters'));
  return app;
}

/**
 * The submit button is rendered only once the settings have loaded, so finding it means the
 * competitions are available too.
 */
const ready = () => screen.findByTestId('schedule-filters-submit');
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Sends the opposite of the value now shown, so calling it twice would put the switch back.
 */
const flip = (name: string) => fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);
const day = (date: string) => screen.getByTestId(`schedule-custom-calendar.day_${date}`);
// The calendar's library is loaded when the period calendar is first shown, which takes a while the first time.
const calendarShown = () => screen.findByTestId('schedule-custom-calendar', {}, { timeout: 10_000 });
/**
 * The async act lets the store change and the navigation back settle before the test reads either.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('schedule-filters-submit')));

describe('the calendar filter', () => {
  it('fills the form with the spinner and offers no "FILTER" while the competitions load', async () => {
    // This answer never comes, which holds the form in its pending state for the whole test.
    localServer.use(http.get(`${LOCAL_BACKEND.stats}/matches/settings`, () => delay('infinite')));
    await openFilters();
    expect(screen.getAllByTestId('dots-spinner').length).toBeGreaterThan(0);
    expect(screen.queryByText('Term')).toBeNull();
    expect(screen.queryByTestId('schedule-filters-submit')).toBeNull();
  });

  it('without the competitions shows the form but no "FILTER", and "Refresh" asks again', async () => {
    localFaults.set('matches/settings');
    // With selected competitions switched on, the list would be visible if its data were there, so
    // the missing row below is due to the failed request and not to a hidden section.
    await openFilters(schedule({ all_match_types: false, filtered_match_types: true }));
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(switchOf('Display upcoming 30 days')).toBeTruthy();
    expect(screen.queryByText('QTM')).toBeNull();
    expect(screen.queryByTestId('schedule-filters-submit')).toBeNull();

    // The fault is cleared before the press, so the repeated request can succeed. The row and the
    // submit button then appear without reopening the form.
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('schedule-filters-submit')).toBeTruthy();
    expect(screen.getByText('QC 250 CC')).toBeTruthy();
  });

  it('stores the period the calendar reported when "FILTER" follows a single press', async () => {
    const { rootStore } = await openFilters(STORED_PERIOD);
    await calendarShown();
    // One press only begins a new period. No complete one is reported, so the draft keeps 12 to 20
    // May and that is what gets stored.
    fireEvent.press(day('2026-05-15'));
    await submit();
    expect(rootStore.filterStore.schedule.range).toEqual({
      enabled: true,
      from: warsaw('2026-05-12T00:00'),
      to: warsaw('2026-05-20T00:00'),
    });
  });

  it('stores a period of two pressed days and goes back to the calendar, which names it', async () => {
    const { rootStore, navigation } = await openFilters();
    await ready();
    flip('Display from selected days');
    await calendarShown();
    // The later day is pressed first. The stored period still runs from the 16th to the 22nd, so
    // the order of the presses does not matter.
    fireEvent.press(day('2026-05-22'));
    fireEvent.press(day('2026-05-16'));
    await submit();
    expect(rootStore.filterStore.schedule).toMatchObject({
      upcoming: false,
      range: { enabled: true, from: warsaw('2026-05-16T00:00'), to: warsaw('2026-05-22T00:00') },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleCalendar');
    expect(await screen.findByRole('button', { name: 'FILTER: 16.05 - 22.05' })).toBeTruthy();
  });

  it('stores nothing when left by going back', async () => {
    const { rootStore, navigation } = await openFilters();
    await ready();
    // Keeps the object itself, and the check with toBe below needs that same object, which is
    // stricter than equal contents.
    const stored = rootStore.filterStore.schedule;
    flip('Display other events');
    act(() => navigation.goBack());
    expect(rootStore.filterStore.schedule).toBe(stored);
  });

  it('hides the competitions with the matches off, keeps their choice and stores a ticked cup by its id', async () => {
    const { rootStore } = await openFilters();
    await ready();
    // Flipping this one switch also turns off the choice of all competitions, as the stored values
    // below show.
    flip('Display selected competitions');
    await waitFor(() => expect(switchOf('QC 250 CC')).toBeTruthy());
    expect(screen.getByText('Puchar Kordela 250 CC')).toBeTruthy();
    flip('QC 250 CC');
    // Turning the matches off hides both competition sections but leaves their fields in the
    // draft, so the ticked competition is still stored, under its id as a string key.
    flip('Display speedway competitions');
    expect(screen.queryByText('Competitions')).toBeNull();
    expect(screen.queryByText('QC 250 CC')).toBeNull();
    await submit();
    expect(rootStore.filterStore.schedule).toMatchObject({
      matches: false,
      all_match_types: false,
      filtered_match_types: true,
      match_types: { '24': true },
    });
  });

  // Both languages list the days from Monday, and the stored period puts May 2026 on show.
  it.each([
    ['en', 'May 2026', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['pl', 'Maj 2026', ['Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sb', 'Ndz']],
  ] as const)('draws the period calendar in %s, weeks from Monday', async (language, month, days) => {
    await openFilters(STORED_PERIOD, language);
    await calendarShown();
    // The calendar hides its header's texts from screen readers, which hear the days' own labels.
    const hidden = { includeHiddenElements: true };
    const title = await screen.findByTestId('schedule-custom-calendar.header.title', hidden);
    expect(title.props.children).toBe(month);
    const names = screen.getAllByTestId(/^schedule-custom-calendar\.header\.dayName_/, hidden);
    expect(names.map((name) => name.props.children)).toEqual(days);
  });

  it('names months and days anew when the language changes', async () => {
    // The calendar stays mounted while the language changes, so the new month name has to come
    // from an update and not from opening the form again.
    const { rootStore } = await openFilters(STORED_PERIOD);
    await calendarShown();
    const title = () => screen.getByTestId('schedule-custom-calendar.header.title', { includeHiddenElements: true });
    await waitFor(() => expect(title().props.children).toBe('May 2026'));
    await act(async () => rootStore.appStore.setLanguage('pl'));
    await waitFor(() => expect(title().props.children).toBe('Maj 2026'));
  });
});
