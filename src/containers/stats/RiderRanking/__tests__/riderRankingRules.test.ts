/*
 * Checks the ranking's pure rules without drawing a screen: which columns show, how the route is
 * read, which filter is in force, what is sent, and how a row becomes texts and a profile link.
 * Tables of cases pin down the limits and the handling of wrong types. A last property test feeds
 * random answers through the parser and then through the row rules, to show that whatever the
 * parser lets through can also be drawn.
 */
import fc from 'fast-check';

import { ApiRequestError } from '../../../../api/ApiRequestError';
import { requirePaged } from '../../../../api/parse/requireMember';
import { riderRankingRowSchema } from '../../../../api/stats/statsAnswerSchemas';
import { defaultRiderRankingColumns, defaultRiderSeasonRanking } from '../../../../stores/filters/filterDefaults';
import { RiderRankingColumns } from '../../../../stores/filters/RiderRankingColumns';
import {
  cellText,
  filterInForce,
  rankingQuery,
  rankingRequest,
  readRiderRankingRoute,
  riderProfileParams,
  shownColumns,
  showsPictures,
} from '../riderRankingRules';

/**
 * Every known column switched off, built from the column list itself so that a new column is
 * included without a change here. Cases spread it and switch on a few.
 */
const none = Object.fromEntries(Object.keys(RiderRankingColumns).map((column) => [column, false]));

describe('shownColumns', () => {
  // The result follows the fixed column order, not the order of the keys in the map. Only a real
  // true counts: the text "true" and the number 1 leave a column off. A missing map gives no
  // columns and does not throw.
  it.each([
    ['the defaults', defaultRiderRankingColumns(), ['matches', 'points', 'bonuses', 'average']],
    [
      'switched on out of order',
      { ...none, warnings: true, first: true, starts: true },
      ['starts', 'first', 'warnings'],
    ],
    ['all off', none, []],
    ['true only counts', { ...none, points: 'true', red: 1, lasts: true }, ['lasts']],
    ['no map', undefined, []],
  ])('%s', (_, fields, expected) => {
    expect(shownColumns(fields)).toEqual(expected);
  });
});

describe('the route', () => {
  // A type given as the text "2" is read as the number 2. Without params the reader falls back to
  // type 1, competition 1 and clickable rows. A season or team id that is not a whole number is
  // dropped rather than passed on.
  it.each([
    [
      { type: 1, matchTypeId: 4, teamId: 101, season: 2021 },
      { type: 1, matchTypeId: 4, teamId: 101, season: 2021 },
    ],
    [
      { type: '2', matchTypeId: 1, clickableRiders: false },
      { type: 2, clickableRiders: false, season: undefined },
    ],
    [undefined, { type: 1, matchTypeId: 1, teamId: undefined, clickableRiders: true }],
    [
      { season: 'soon', teamId: 1.5 },
      { season: undefined, teamId: undefined },
    ],
  ])('reads %j', (params, expected) => {
    expect(readRiderRankingRoute(params)).toMatchObject(expected);
  });

  // The stored season, 2026, differs from the route's 2021 in the cases below, so the result shows
  // which of the two was used.
  const stored = defaultRiderSeasonRanking(2026);
  // The third value is the route season and the fourth the one already written to the store. In
  // the first case nothing is written yet, so 2021 wins; in the second 2021 has been written, so
  // the stored 2026 counts, as it would after a later choice in the filters.
  it.each([
    ['the season list takes the route season until it is written', 1, 2021, undefined, 2021],
    ['then the stored one counts', 1, 2021, 2021, 2026],
    ['without a route season the stored one', 1, undefined, undefined, 2026],
    ['the hall of fame ignores it', 2, 2021, undefined, 2026],
  ])('%s', (_, type, season, applied, expected) => {
    expect(filterInForce(stored, readRiderRankingRoute({ type, season }), applied).season).toBe(expected);
  });

  // The query keeps an empty search as an empty text; only the request turns it into undefined. A
  // text such as "Wr" passes through both unchanged.
  it('asks with the filter, the competition, the team and the search text, and leaves an empty search out', () => {
    const route = readRiderRankingRoute({ type: 1, matchTypeId: 4 });
    const query = rankingQuery(stored, route, '');
    expect(query).toMatchObject({ match_type_id: 4, team_id: undefined, s: '', season: 2026 });
    expect(rankingRequest(query, 2, 30)).toMatchObject({ page: 2, per_page: 30, s: undefined, order_by: 'average' });
    expect(rankingRequest(rankingQuery(stored, route, 'Wr'), 1, 30).s).toBe('Wr');
  });
});

describe('a row', () => {
  const row = { rider_id: 9100, season: 2024, rider: { name: 'Adam', surname: 'Wrona' } };
  // A profile needs a rider id that is a positive whole number. The text "9100" is refused
  // although it would convert to one.
  it.each([
    ['the season list opens the row season', row, 1, { id: 9100, season: 2024, riderName: 'Adam' }],
    ['the hall of fame opens no season', row, 2, { id: 9100, riderSurname: 'Wrona' }],
    ['a rider id of 0 opens nothing', { ...row, rider_id: 0 }, 1, undefined],
    ['a negative one neither', { ...row, rider_id: -4 }, 1, undefined],
    ['nor a fraction', { ...row, rider_id: 9.5 }, 1, undefined],
    ['nor a text', { ...row, rider_id: '9100' }, 1, undefined],
  ])('%s', (_, item, type, expected) => {
    const params = riderProfileParams(item, type);
    if (expected === undefined) expect(params).toBeUndefined();
    else expect(params).toMatchObject(expected);
    // toMatchObject accepts extra members, so a season that slipped in for the hall of fame would
    // go unnoticed without this check.
    if (type === 2) expect(params).not.toHaveProperty('season');
  });

  // Zero must appear as "0", so the rule cannot rest on truthiness. NaN counts as no value
  // although its type is number.
  it.each([
    [12, '12'],
    ['2.345', '2.345'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ value: 1 }, ''],
  ])('shows %j as "%s"', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it.each([
    [340, false],
    [341, true],
  ])('on a window %s wide has a picture: %s', (width, shown) => {
    expect(showsPictures(width)).toBe(shown);
  });
});

describe('random pages', () => {
  // Values of many kinds, used wherever a member might arrive with the wrong type.
  const value = fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null), fc.boolean(), fc.object());
  // Gives a fitting value, a value of some other kind, or undefined. Mixing in fitting values lets
  // some rows get through the parser, so that the row rules are exercised as well.
  const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(fc.oneof(arbitrary, value), { nil: undefined });
  // With no required keys, any member may also be missing altogether, which is a different case
  // from being present as undefined.
  const row = fc.record(
    {
      id: maybe(fc.integer()),
      position: maybe(fc.nat().map(String)),
      rider_id: maybe(fc.integer()),
      rider: maybe(fc.record({ name: maybe(fc.string()), surname: maybe(fc.string()) })),
      season: maybe(fc.integer({ min: 2000, max: 2030 })),
      team_id: maybe(fc.integer()),
      ...Object.fromEntries(Object.keys(RiderRankingColumns).map((column) => [column, value])),
    },
    { requiredKeys: [] },
  );
  // Either an envelope with up to eight entries, good and bad mixed, or a random value in place of
  // the whole answer.
  const body = fc.oneof(
    fc.record({
      data: fc.array(fc.oneof(row, value), { maxLength: 8 }),
      meta: maybe(fc.record({ current_page: maybe(fc.nat()) })),
    }),
    value,
  );

  // Two outcomes are allowed: the parser rejects the whole answer with its own error, or each row
  // it returns survives all the steps of drawing.
  it('either fail as a malformed answer or give rows every part of the row can be drawn from', () => {
    fc.assert(
      fc.property(body, fc.integer({ min: 1, max: 2 }), (answer, type) => {
        let page;
        try {
          page = requirePaged(answer, riderRankingRowSchema);
        } catch (error) {
          // Any other error, such as a TypeError from reading a member of null, fails the
          // property. A proper rejection ends this run, as there are no rows to try.
          expect(error).toBeInstanceOf(ApiRequestError);
          return;
        }
        for (const item of page.data) {
          // The result is not looked at; the check is that neither this call nor cellText below
          // throws for any row that was let through.
          riderProfileParams(item, type);
          for (const column of shownColumns(RiderRankingColumns)) cellText((item as Record<string, unknown>)[column]);
          expect(`${item.rider.name} ${item.rider.surname}`.toUpperCase()).toEqual(expect.any(String));
          expect(String(item.id)).toEqual(expect.any(String));
        }
      }),
      { numRuns: 200 },
    );
  });
});
