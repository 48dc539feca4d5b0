/*
 * Checks the rules that turn a fantasy dashboard answer into what the tab shows: the first screen,
 * the notice, the menu pills, the formatted numbers and the statistics boxes. Most rules are
 * called directly with small inputs, while the box tests first pass a raw answer through
 * readFantasyDashboard, as the boxes are built from its result. Unreadable input is a recurring
 * case: the rules fall back to a quiet default instead of throwing, and a generated test at the
 * end runs reader and rules together on arbitrary values.
 */
import fc from 'fast-check';

import { readFantasyDashboard } from '../../../api/fanZone/fantasyDashboardSchemas';
import {
  fantasyIndexState,
  formatBudget,
  isKsmHigh,
  isNotificationShown,
  leagueRankingTab,
  squadPill,
  statsBoxBackground,
  statsBoxes,
  statsBoxFigure,
  statsBoxShowsMax,
  statsBoxWidth,
  transferPill,
} from '../fantasyDashboardRules';

/**
 * Returns the key itself, so the expected pill texts begin with CHANGE or CHANGE_TO and depend on
 * no language.
 */
const t = (key: string) => key;
/**
 * The offset is fixed at Polish summer time, which fits the May dates used here; a winter date
 * would come out an hour off.
 */
const warsaw = (text: string) => new Date(`${text}+02:00`).getTime();
const CLOSED_AT = warsaw('2026-05-10T12:00:00');

describe('the fantasy tab first screen', () => {
  // A reload over a good answer keeps the dashboard on screen, yet a failed reload falls to the
  // background state even though old data is still held.
  it.each([
    ['first load', { hasData: false, isSuccess: false, isFetching: true, isWelcome: false }, 'loading'],
    ['success', { hasData: true, isSuccess: true, isFetching: false, isWelcome: false }, 'dashboard'],
    ['reload over an answer', { hasData: true, isSuccess: true, isFetching: true, isWelcome: false }, 'dashboard'],
    ['code 100', { hasData: false, isSuccess: false, isFetching: false, isWelcome: true }, 'welcome'],
    ['other failure', { hasData: false, isSuccess: false, isFetching: false, isWelcome: false }, 'background'],
    ['failed reload', { hasData: true, isSuccess: false, isFetching: false, isWelcome: false }, 'background'],
  ] as const)('%s', (_case, query, state) => {
    expect(fantasyIndexState(query)).toBe(state);
  });
});

describe('the notice', () => {
  // A closed notice returns only if it changed later than the closing, and one millisecond is
  // enough. Text without an offset is read as Warsaw time, so 12:30 there and 10:30Z are the same
  // moment, half an hour after the closing. An unreadable time shows the notice until it is closed
  // once.
  it.each([
    ['inactive', { active: false, updated_at: '2026-05-11T10:00:00' }, null, false],
    ['never closed', { active: true, updated_at: '2026-05-01T10:00:00' }, null, true],
    ['closed after its change', { active: true, updated_at: '2026-05-09T10:00:00' }, CLOSED_AT, false],
    ['changed after closing (Warsaw text)', { active: true, updated_at: '2026-05-10T12:30:00' }, CLOSED_AT, true],
    ['changed after closing (milliseconds)', { active: true, updated_at: CLOSED_AT + 1 }, CLOSED_AT, true],
    ['changed after closing (ISO with offset)', { active: true, updated_at: '2026-05-10T10:30:00Z' }, CLOSED_AT, true],
    ['unreadable, never closed', { active: true, updated_at: 'soon' }, null, true],
    ['unreadable, closed', { active: true, updated_at: 'soon' }, CLOSED_AT, false],
  ])('%s', (_case, notification, closedAt, shown) => {
    expect(isNotificationShown(notification, closedAt)).toBe(shown);
  });
});

describe('the menu pills', () => {
  const at18 = warsaw('2026-05-16T18:00:00');
  const midnight = warsaw('2026-05-12T00:00:00');
  // An active round shows its end with the hour, one that is not open shows just the day it
  // starts, and no round gives no pill.
  it.each([
    ['active round', { active: true, lineup_from: midnight, lineup_to: at18 }, 'CHANGE_TO 16.05. 18:00'],
    ['round not open', { active: false, lineup_from: midnight, lineup_to: at18 }, 'CHANGE 12.05.'],
    ['no round', null, null],
  ])('squad: %s', (_case, round, text) => {
    expect(squadPill(t, round)).toBe(text);
  });
  // The same texts as for the squad, but a transfer window names its limits from and to.
  it.each([
    ['open window', { active: true, from: midnight, to: at18 }, 'CHANGE_TO 16.05. 18:00'],
    ['closed window', { active: false, from: midnight, to: at18 }, 'CHANGE 12.05.'],
    ['no window', null, null],
  ])('transfers: %s', (_case, window, text) => {
    expect(transferPill(t, window)).toBe(text);
  });
});

describe('numbers of the dashboard', () => {
  // The limit itself is not high: 41.00 passes and 41.01 does not. Empty, missing or unreadable
  // figures count as not high.
  it.each([
    ['41.00', false],
    ['41.01', true],
    ['', false],
    [null, false],
    ['abc', false],
  ])('KSM %p is high: %p', (ksm, high) => {
    expect(isKsmHigh(ksm)).toBe(high);
  });

  // Fractions are cut towards zero, not rounded: 999.99 gives 999 and -1234.99 gives -1 234. For
  // -0.5 the sign goes too, so no "-0" appears.
  it.each([
    [100000, '100 000'],
    ['100000.00', '100 000'],
    ['-1234.99', '-1 234'],
    ['999.99', '999'],
    ['-0.5', '0'],
    ['1234567', '1 234 567'],
    ['lots', '0'],
    [null, '0'],
  ])('budget %p shows %p', (value, text) => {
    expect(formatBudget(value)).toBe(text);
  });
});

describe('the statistics boxes', () => {
  // The flag switches both group_id and group. my_position.group stays in either case, so a
  // position alone does not earn a team the group box.
  const dashboard = (group: boolean) =>
    readFantasyDashboard({
      team: { name: 'T', league_id: 2, group_id: group ? 3 : null, group: group ? { title: { pl: 'G' } } : null },
      my_position: {
        general: { position: 100, small_points: 0, points: 412 },
        general_info: { count: 250 },
        group: { position: 7 },
      },
    });

  it('gives a team in a public group four boxes and one without three, narrower with four', () => {
    const withGroup = dashboard(true);
    const without = dashboard(false);
    // Narrows both results for the type checker and stops with a clear message if the reader
    // rejects the fixture.
    if (!withGroup || !without) throw new Error('unreadable fixture');
    expect(statsBoxes(withGroup).map((box) => box.key)).toEqual(['league', 'group', 'small-points', 'points']);
    expect(statsBoxes(without).map((box) => box.key)).toEqual(['league', 'small-points', 'points']);
    expect(statsBoxWidth(400, 4)).toBe(175);
    expect(statsBoxWidth(400, 3)).toBe(185);
    // The fixture gives no count for the group, so this box has a position but no maximum.
    expect(statsBoxes(withGroup)[1]).toMatchObject({ value: 7, valueMax: undefined, target: 'group' });
  });

  // Position 100 still gets the top colour and 101 does not. Zero is treated like a missing
  // position: a dash in the base colour, though it is below 100.
  it.each([
    [100, 'top', '100'],
    [101, 'base', '101'],
    [0, 'base', '-'],
    [undefined, 'base', '-'],
  ])('a figure of %p has the %s colour and shows %p', (value, colour, figure) => {
    expect(statsBoxBackground(value, 'base', 'top')).toBe(colour);
    expect(statsBoxFigure(value)).toBe(figure);
  });

  // The slash needs both a maximum and a real position; zero does not count as one.
  it.each([
    [5, 250, true],
    [5, undefined, false],
    [undefined, 250, false],
    [0, 250, false],
  ])('value %p of %p shows the slash: %p', (value, max, shows) => {
    expect(statsBoxShowsMax(value, max)).toBe(shows);
  });

  // The league may arrive as a number or as text, and a missing one opens the first league's tab.
  it.each([
    [2, 'FantasyRankingLeague2'],
    ['2', 'FantasyRankingLeague2'],
    [1, 'FantasyRankingLeague1'],
    [null, 'FantasyRankingLeague1'],
  ])('league %p opens the tab %s', (league, tab) => {
    expect(leagueRankingTab(league)).toBe(tab);
  });
});

describe('reading a dashboard answer', () => {
  // Each broken section falls back on its own, to null, an empty text or an empty object, without
  // costing the readable team its place.
  it('keeps the readable sections of a malformed answer', () => {
    const read = readFantasyDashboard({
      team: { name: 'T', active: false },
      current_round: 'soon',
      notification: { active: 'yes' },
      final_message: 12,
      my_position: [],
    });
    expect(read).toMatchObject({
      team: { name: 'T', active: false },
      current_round: null,
      notification: null,
      final_message: '',
      my_position: {},
    });
  });

  it('draws the rules of any answer without throwing', () => {
    // There is no expect inside: fast-check fails the property if the callback throws, which is
    // the whole claim. An answer the reader turns down ends the run early and counts as passed.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (team, rest) => {
        const read = readFantasyDashboard({ team, ...(typeof rest === 'object' && rest !== null ? rest : {}) });
        if (!read) return;
        statsBoxes(read).forEach((box) => statsBoxFigure(box.value));
        squadPill(t, read.current_round);
        transferPill(t, read.current_transfer_window);
        isNotificationShown(read.notification, CLOSED_AT);
        formatBudget(read.team.budget);
        isKsmHigh(read.team.ksm);
      }),
    );
  });
});
