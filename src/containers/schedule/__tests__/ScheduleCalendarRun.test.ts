/*
 * Tests the calendar's loading model without any screen. Starting a run with a filter picks the
 * month documents to follow, their snapshots arrive through timers, and the run exposes its
 * records, day sections and loading or failure state. Each test sets the Warsaw clock first, then
 * prepares the documents, starts the run and moves the timers on by hand. That order matters
 * because the months are chosen at the start from the filter and the current day.
 */
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { match, schedule, setWarsawNow, warsaw } from '../../../utils/schedule/__tests__/scheduleFixtures';
import { ScheduleCalendarRun } from '../ScheduleCalendarRun';

const monthDoc = (...records: ReturnType<typeof match>[]) => ({ matches: records });
const period = (from: string, to: string) =>
  schedule({ upcoming: false, range: { enabled: true, from: warsaw(from), to: warsaw(to) } });

let run: ScheduleCalendarRun;

// The document database is shared by the tests, so it is reset before a fresh run is made. The run
// takes its language from a function, here fixed to English, which gives the day names expected
// below.
beforeEach(() => {
  localDocumentDb.reset();
  run = new ScheduleCalendarRun(() => 'en');
});

afterEach(() => {
  // Stopped while the fake clock is still in place, before the real timers return.
  run.stop();
  jest.useRealTimers();
});

/**
 * Moving the fake clock by 0 ms fires the timers already due and lets promises settle, which
 * delivers snapshots that have no delay of their own.
 */
const delivered = () => jest.advanceTimersByTimeAsync(0);
/**
 * Reduces the sections to labels and match ids, so one comparison checks grouping, order and
 * filtering together.
 */
const sectionIds = () => run.sections.map((section) => [section.label, section.data.map((record) => record.id)]);

describe('a calendar run', () => {
  // The 30 days decide the count of months: from 10 May they reach 9 June, but from 1 May they end
  // on 31 May and need a single document. The third case shows the year changing along with the
  // month.
  it.each([
    ['10 May reads May and June', '2026-05-10T12:00', schedule(), ['0_2026_5', '0_2026_6']],
    ['1 May reads May alone', '2026-05-01T12:00', schedule(), ['0_2026_5']],
    [
      '20.12 to 05.01 reads December and January',
      '2026-05-10T12:00',
      period('2026-12-20T00:00', '2027-01-05T00:00'),
      ['0_2026_12', '0_2027_1'],
    ],
  ])('%s', (_, now, filter, months) => {
    setWarsawNow(now);
    run.start(filter);
    expect([...run.documents.keys()]).toEqual(months);
  });

  it('lists the period by day in time order across months, up to 18:00 on its last day', async () => {
    setWarsawNow('2026-05-10T12:00');
    // January is stored first and its matches are out of order, so the expected order has to come
    // from sorting. Match 3, at 18:00 on 5 January, belongs to the period although its end is
    // given as midnight that day, while match 9 at midnight on 6 January is outside it.
    localDocumentDb.setDocument(
      'matches-list/0_2027_1',
      monthDoc(
        match(3, { datetime_schedule: warsaw('2027-01-05T18:00') }),
        match(2, { datetime_schedule: warsaw('2027-01-02T17:00') }),
        match(9, { datetime_schedule: warsaw('2027-01-06T00:00') }),
      ),
    );
    // The lower edge is inclusive: match 1 at 00:00 on 20 December is kept, and match 8 one minute
    // earlier is dropped.
    localDocumentDb.setDocument(
      'matches-list/0_2026_12',
      monthDoc(
        match(1, { datetime_schedule: warsaw('2026-12-20T00:00') }),
        match(8, { datetime_schedule: warsaw('2026-12-19T23:59') }),
      ),
    );
    run.start(period('2026-12-20T00:00', '2027-01-05T00:00'));
    expect(run.isLoading).toBe(true);
    await delivered();
    expect(run.isLoading).toBe(false);
    expect(run.isLoaded).toBe(true);
    expect(sectionIds()).toEqual([
      [' Sunday 20.12.', [1]],
      [' Saturday 02.01.', [2]],
      [' Tuesday 05.01.', [3]],
    ]);
  });

  it('waits for every month, and counts a month without a document as loaded and empty', async () => {
    setWarsawNow('2026-05-10T12:00');
    localDocumentDb.setDocument(
      'matches-list/0_2026_6',
      monthDoc(match(1, { datetime_schedule: warsaw('2026-06-01T17:00') })),
    );
    // June answers 50 ms late while May has no document at all, so after the first delivery May is
    // already loaded and empty and June alone keeps the run loading.
    localDocumentDb.delay('matches-list/0_2026_6', 50);
    run.start(schedule());
    await delivered();
    expect(run.documents.get('0_2026_5')).toEqual({ matches: [], loaded: true });
    expect(run.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(50);
    expect(run.isLoading).toBe(false);
    expect(sectionIds()).toEqual([[' Monday 01.06.', [1]]]);
  });

  it('never takes a snapshot of a run before the current one', async () => {
    setWarsawNow('2026-05-10T12:00');
    run.start(schedule());
    // The id is saved before the second start, which makes it belong to a run that is no longer
    // current.
    const first = run.runId;
    run.start(schedule());
    await delivered();
    // Called by hand with the old id. The match lies within the period, so only the id can be the
    // reason it is not taken.
    run.receive(first, '0_2026_5', monthDoc(match(7, { datetime_schedule: warsaw('2026-05-20T17:00') })));
    expect(run.records).toEqual([]);
  });

  it('ends a run whose month fails, keeps what it showed, and reads again on restart', async () => {
    setWarsawNow('2026-05-10T12:00');
    localDocumentDb.setDocument(
      'matches-list/0_2026_5',
      monthDoc(match(1, { datetime_schedule: warsaw('2026-05-20T17:00') })),
    );
    run.start(schedule());
    await delivered();
    // The failure is visible on the very next line without moving the timers, and the May record
    // read earlier remains.
    localDocumentDb.fail('matches-list/0_2026_6', new Error('offline'));
    expect(run.failed).toBe(true);
    expect(run.isLoading).toBe(false);
    expect(run.records).toHaveLength(1);

    localDocumentDb.fail('matches-list/0_2026_6', null);
    // Takes no filter, so the run goes on with the one given to start. The failure is cleared and
    // loading is set at once, before any snapshot arrives.
    run.restart();
    expect(run.failed).toBe(false);
    expect(run.isLoading).toBe(true);
    await delivered();
    expect(run.isLoading).toBe(false);
    expect(run.records).toHaveLength(1);
  });
});
