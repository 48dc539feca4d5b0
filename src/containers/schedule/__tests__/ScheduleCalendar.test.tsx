/*
 * Drives the calendar screen through the whole app, with the local document database standing in
 * for the live month documents. The tests hold, replace or fail single months and then check the
 * spinner, the day headers and the match cards. The clock is frozen at the seed date before each
 * test, as the default period and its months depend on today. Changes to the database are wrapped
 * in act when the mounted screen should react to them within the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';

import { demoMonthDocuments } from '../../../../local/data/monthDocuments';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import type { ScheduleFilter } from '../../../stores/filters/filterTypes';
import type { RootStore } from '../../../stores/RootStore';
import { freezeDate } from '../../../testSupport/freezeDate';
import { SEED_DATE, renderWithApp } from '../../../testSupport/renderWithApp';
import { schedule, warsaw } from '../../../utils/schedule/__tests__/scheduleFixtures';

/**
 * The nested route, outermost navigator first, that puts the calendar on screen at the start.
 */
const CALENDAR = ['TabNav', 'ScheduleDashboard', 'ScheduleCalendar'];
/**
 * The key ends in the year and the month, with months counted from 1, so May is 5.
 */
const MAY = 'matches-list/0_2026_5';
const JUNE = 'matches-list/0_2026_6';
const JULY = 'matches-list/0_2026_7';

beforeEach(() => freezeDate(SEED_DATE));
// Gives the real clock back, so the frozen date does not leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Built once and shared by the tests, so they derive new arrays from it and leave its records as
 * they are.
 */
const months = demoMonthDocuments(SEED_DATE, 2026);
/**
 * A filter with a chosen period in place of the upcoming days. The extra fields are spread last
 * and can override either part.
 */
const period = (from: string, to: string, fields: Partial<ScheduleFilter> = {}) =>
  schedule({ upcoming: false, range: { enabled: true, from: warsaw(from), to: warsaw(to) }, ...fields });

function openCalendar(options: { setup?: (rootStore: RootStore) => void; documents?: Record<string, unknown> } = {}) {
  return renderWithApp(undefined, { route: CALENDAR, ...options });
}

/**
 * Looks inside the calendar's own route, so a spinner elsewhere in the app is not counted.
 */
const spinner = () => within(screen.getByTestId('route-ScheduleCalendar')).queryByTestId('dots-spinner');
/**
 * The pattern matches any text of at least one character, which picks out the title of each header
 * whatever day it names. The order is that of the screen.
 */
const sectionTitles = () =>
  screen.queryAllByTestId('matches-section-header').map((header) => within(header).getByText(/./).props.children);

describe('the calendar', () => {
  it('shows the spinner until every month has reported, then the coming days with the live match', async () => {
    // A placeholder until setup runs. The Promise executor then puts the real resolve function
    // here, so the test decides when June arrives.
    let release = () => {};
    await openCalendar({
      setup: () => localDocumentDb.holdUntil(JUNE, new Promise<void>((resolve) => (release = resolve))),
    });
    // An empty async act lets pending promises and the updates they cause settle, so the checks
    // below see May delivered and June still held.
    await act(async () => undefined);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('matches-section-list')).toBeNull();
    // The default period runs 30 days on from the frozen day: 10 May plus 30 days is 9 June, which
    // is why both months are needed.
    expect(screen.getByRole('button', { name: 'FILTER: 10.05 - 09.06' })).toBeTruthy();

    await act(async () => release());
    await waitFor(() => expect(spinner()).toBeNull());
    expect(sectionTitles()[0]).toBe('Sunday 10.05.');
    expect(screen.getByTestId('match-teaser-5001')).toBeTruthy();
  });

  it('follows a changed month without the spinner', async () => {
    await openCalendar();
    await waitFor(() => expect(screen.getByTestId('match-teaser-5002')).toBeTruthy());
    // Takes out one match and leaves the others, so the test can tell an updated list from one
    // that was emptied.
    const others = months[MAY]?.matches.filter((record) => record.id !== 5002);
    act(() => localDocumentDb.setDocument(MAY, { matches: others }));
    await waitFor(() => expect(screen.queryByTestId('match-teaser-5002')).toBeNull());
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('match-teaser-5001')).toBeTruthy();
  });

  // Two ways to an empty result: a period inside August, for which there is no document, and a
  // filter with both kinds switched off. Neither may leave the spinner running.
  it.each([
    ['a month without a document is the only one', period('2026-08-03T00:00', '2026-08-20T00:00')],
    ['both kinds are off', schedule({ matches: false, events: false })],
  ])('says there are no competitions when %s', async (_, filter) => {
    await openCalendar({ setup: (rootStore) => rootStore.filterStore.setSchedule(filter) });
    expect(await screen.findByText('No competitions in the given date range.')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('drops the run before when the filter changes while it loads, and a late snapshot of it changes nothing', async () => {
    const { rootStore } = await openCalendar({
      // This promise never settles, so the first run is still loading when the filter changes.
      setup: () => localDocumentDb.holdUntil(JUNE, new Promise(() => undefined)),
    });
    await act(async () => undefined);
    expect(spinner()).toBeTruthy();

    act(() => rootStore.filterStore.setSchedule(period('2026-07-01T00:00', '2026-07-31T00:00')));
    await waitFor(() => expect(sectionTitles()[0]).toBe('Monday 06.07.'));
    // Remembered before May and June are changed, so the comparison below shows that neither month
    // of the dropped run touches the list.
    const shown = sectionTitles();
    act(() => localDocumentDb.setDocument(MAY, { matches: [] }));
    act(() => localDocumentDb.setDocument(JUNE, { matches: [] }));
    await act(async () => undefined);
    expect(sectionTitles()).toEqual(shown);
    // July alone is followed now.
    act(() => localDocumentDb.setDocument(JULY, { matches: [] }));
    // Emptying July does clear the list, which proves the screen still listens and did not pass
    // the check above merely by being deaf to changes.
    expect(await screen.findByText('No competitions in the given date range.')).toBeTruthy();
  });

  it('keeps the spinner over the list shown before until the new filter has read every month', async () => {
    const { rootStore } = await openCalendar();
    await waitFor(() => expect(screen.getByTestId('match-teaser-5001')).toBeTruthy());
    // The hold is placed after the first load and before the new filter, so June can be read for
    // the new period while July stays outstanding.
    localDocumentDb.holdUntil(JULY, new Promise(() => undefined));
    act(() => rootStore.filterStore.setSchedule(period('2026-06-01T00:00', '2026-07-31T00:00')));
    await act(async () => undefined);
    expect(spinner()).toBeTruthy();
    // 5001 belongs to the earlier list. It stays visible because the new period cannot replace the
    // list until July has reported.
    expect(screen.getByTestId('match-teaser-5001')).toBeTruthy();
  });

  it('warns when a month cannot be read, keeps what it showed, and reads again on "Refresh"', async () => {
    await openCalendar();
    await waitFor(() => expect(screen.getByTestId('match-teaser-5001')).toBeTruthy());
    act(() => localDocumentDb.fail(JUNE, new Error('offline')));
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText('We are unable to display this. Check your Internet connection.')).toBeTruthy();
    expect(screen.getByTestId('match-teaser-5001')).toBeTruthy();
    // A failure ends the loading state, so the warning appears with the old cards and without a
    // spinner.
    expect(spinner()).toBeNull();

    // The fault is lifted before the press, since reading again with it in place would fail once
    // more.
    localDocumentDb.fail(JUNE, null);
    fireEvent.press(refresh);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull());
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByTestId('match-teaser-5001')).toBeTruthy();
  });

  it('opens the filter from its button, which names the chosen period', async () => {
    const { navigation } = await openCalendar({
      // A period across New Year needs documents from two years. The button shows day and month
      // only, hence 20.12 - 05.01.
      setup: (rootStore) => rootStore.filterStore.setSchedule(period('2026-12-20T00:00', '2027-01-05T00:00')),
    });
    await waitFor(() => expect(screen.getByTestId('match-teaser-8100')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'FILTER: 20.12 - 05.01' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScheduleFilters'));
    expect(await screen.findByTestId('schedule-filters-submit')).toBeTruthy();
  });

  it('draws any month documents without failing', async () => {
    await openCalendar();
    await waitFor(() => expect(spinner()).toBeNull());
    // May receives an arbitrary value as its whole document, while June has the right outer shape
    // with arbitrary entries in matches, so both levels of reading are exercised. The 40 rounds
    // share one mounted screen, and each starts from what the round before left behind.
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.array(fc.anything()), async (document, matches) => {
        act(() => {
          localDocumentDb.setDocument(MAY, document);
          localDocumentDb.setDocument(JUNE, { matches });
        });
        // Lets the updates caused by both documents finish, so an error thrown while drawing shows
        // up in the round that caused it.
        await act(async () => undefined);
        // The route would be gone if a render had thrown, so its presence is enough here and
        // nothing is claimed about the cards.
        expect(screen.getByTestId('route-ScheduleCalendar')).toBeTruthy();
      }),
      { numRuns: 40 },
    );
  });
});
