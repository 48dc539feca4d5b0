/*
 * Checks how heats, comments, telemetry, polls and banners are joined into the descending list of
 * items a relation shows, along with the helpers for limits, banner filtering, team groups, votes
 * and attempt counts. Small builders make valid records, and each case overrides just the fields
 * it is about. The fixed cases state exact results. The closing property feeds malformed values to
 * the same functions and checks that they neither throw nor alter their input.
 */
import fc from 'fast-check';

import type { AdvertisementSlot } from '../../../../api/documents/settingsSchemas';
import type { LineupRider, TelemetryRecord } from '../../../../api/documents/matchDocumentSchemas';
import { exactCopy } from '../../../../testSupport/exactCopy';
import {
  countAttempts,
  getLimits,
  groupByTeam,
  mergeAndFilterAds,
  prepareRelationCollection,
  riderCanBeMvp,
} from '../relationCollection';
import type { HeatRecord, Poll, RelationComment } from '../relationTypes';

/**
 * The extra fields are spread last, so a case can replace any default. The uid matters beyond
 * identity: telemetry details are keyed by it, so heat 1 is looked up as "u1".
 */
const heat = (no: number, extra: Partial<HeatRecord> = {}): HeatRecord => ({
  id: no,
  no,
  heat_order: String(no),
  uid: `u${no}`,
  ...extra,
});
/**
 * Heats are numbered from 1 and the first ones are finished: programme(15, 7) finishes heats 1 to
 * 7 and leaves 8 to 15 open.
 */
const programme = (count: number, finished: number) =>
  Array.from({ length: count }, (_, index) => heat(index + 1, { finished: index < finished }));
const ad = (id: number, component: number, extra: Partial<AdvertisementSlot> = {}): AdvertisementSlot => ({
  id,
  component,
  image: { large: { src: `b${id}.png` } },
  ...extra,
});
const idsOf = (items: { id: string }[]) => items.map((item) => item.id);

describe('getLimits', () => {
  // The initial limit is one past the highest finished number, so 7 gives 8, and it may exceed the
  // maximum: 15 finished heats give 16 against 15. A finished heat without a number does not raise
  // it, and a finished heat 0 gives 0 + 1 = 1. The maximum does not drop below 1, even without
  // heats.
  it.each([
    ['no heats', [], { initial: 1, max: 1 }],
    ['15 heats, 1 to 7 finished', programme(15, 7), { initial: 8, max: 15 }],
    ['15 heats, all finished', programme(15, 15), { initial: 16, max: 15 }],
    ['heats without a number', [{ id: 1, finished: true }, heat(3)], { initial: 1, max: 3 }],
    ['a finished heat 0', [heat(0, { finished: true })], { initial: 1, max: 1 }],
  ])('%s', (_, heats, limits) => {
    expect(getLimits(heats)).toEqual(limits);
  });
});

describe('prepareRelationCollection', () => {
  const general: RelationComment = { id: 90, heat_id: 0, message: { pl: 'Witamy', en: 'Welcome' } };

  it('keeps the heats up to the limit, highest running order first, and the general item last', () => {
    // The limit of 8 is what getLimits gives for this programme. It admits the seven finished
    // heats and the next one, and the comment with heat id 0 adds the ninth item.
    const items = prepareRelationCollection(programme(15, 7), 8, [general], undefined, undefined);
    expect(idsOf(items)).toEqual(['h_8', 'h_7', 'h_6', 'h_5', 'h_4', 'h_3', 'h_2', 'h_1', 'h_0']);
    expect(items.at(-1)).toEqual({ id: 'h_0', comments: [general], polls: [] });
  });

  it('reads a running order sent as a number like its text, and never passes one without leading digits', () => {
    // The cast is needed because the type declares the running order as text. The order "x3" is
    // dropped although the limit of 15 would admit heat 3.
    const heats = [heat(1), { ...heat(2), heat_order: 2 as unknown as string }, heat(3, { heat_order: 'x3' })];
    expect(idsOf(prepareRelationCollection(heats, 15, undefined, undefined, undefined))).toEqual(['h_2', 'h_1']);
  });

  it("gives a heat's comments newest first and keeps them absent without a comments list", () => {
    // Only ids 1 and 4 belong to heat 3: id 2 holds its heat as text, which does not match the
    // number 3, and the general comment has heat id 0. The list is given oldest first, so the
    // expected order is its reverse.
    const comments: RelationComment[] = [
      { id: 1, heat_id: 3 },
      { id: 2, heat_id: '3' },
      general,
      { id: 4, heat_id: 3 },
    ];
    const [item] = prepareRelationCollection([heat(3)], 3, comments, undefined, undefined);
    expect(item?.comments?.map((comment) => comment.id)).toEqual([4, 1]);
    // An absent list and an empty one are different results here, so the key itself must be
    // missing.
    expect(prepareRelationCollection([heat(3)], 3, undefined, undefined, undefined)[0]).not.toHaveProperty('comments');
  });

  it.each([
    ['a comments list without general comments and no heat-0 poll', false, [{ id: 1, heat_id: 1 }], []],
    ['a general comment with an empty heat id', true, [{ id: 1, heat_id: '' }], undefined],
    ['a heat-0 poll only', true, [], [{ id: 7, heats: [0] }]],
  ])('with %s the general item is there: %s', (_, present, comments, polls) => {
    const items = prepareRelationCollection([heat(1)], 1, comments as RelationComment[], undefined, polls as Poll[]);
    expect(idsOf(items).includes('h_0')).toBe(present);
  });

  it('shows a poll of heats 0 and 3 with heat 3 and in the general item, and never with a cancelled heat', () => {
    // The poll alone is enough to create the general item, as no comments are passed. Heat 5 is
    // cancelled: it keeps its place in the list but gets an empty poll list, though the poll names
    // it.
    const poll: Poll = { id: 7, heats: [0, 3, 5] };
    const heats = [heat(3), heat(5, { canceled: true })];
    const items = prepareRelationCollection(heats, 5, undefined, undefined, [poll]);
    expect(items.map((item) => [item.id, item.polls?.map((entry) => entry.id)])).toEqual([
      ['h_5', []],
      ['h_3', [7]],
      ['h_0', [7]],
    ]);
  });

  it('puts a banner after both heats of its whole-number order, never one held as text or past the last heat', () => {
    const heats = [heat(5), { ...heat(55), no: 5, heat_order: '5.5' }, heat(6)];
    // Banner 1 matches the whole part of both "5" and "5.5", so it appears twice. Banner 2 asks
    // for order 20 when the last heat is 6, and banner 3 holds its order as text, so neither is
    // placed.
    const banners = [ad(1, 2, { order: 5 }), ad(2, 2, { order: 20 }), ad(3, 2, { order: '5' as unknown as number })];
    const items = prepareRelationCollection(heats, 15, undefined, undefined, undefined, banners);
    expect(items.map((item) => [item.id, item.ads?.map((banner) => banner.id)])).toEqual([
      ['h_6', []],
      ['h_55', [1]],
      ['h_5', [1]],
    ]);
  });

  describe('the winner time and the telemetry of the rows', () => {
    // The third row has a rider but no final_rider_id, the key by which telemetry is found.
    const rows = [{ final_rider_id: 11 }, { final_rider_id: 12 }, { rider: { id: 13 } }];
    const detail = (time: unknown, position: number) => ({ time, position, heat_no: 1 });
    // Telemetry is keyed first by rider id and then by heat uid. Leaving out the second detail
    // gives rider 12 a record with no entry for this heat, which differs from having no record.
    const telemetryOf = (first: unknown, second?: unknown) =>
      ({
        '11': { details: { u1: first } },
        '12': { details: second === undefined ? {} : { u1: second } },
      }) as unknown as Record<string, TelemetryRecord>;
    const firstHeat = (telemetry: Record<string, TelemetryRecord>, time = '') =>
      prepareRelationCollection([heat(1, { time, results: rows })], 1, undefined, telemetry, undefined)[0]?.heat;

    // The winner is the row whose detail has position 1, and its time is written with two
    // decimals: 59.456 becomes "59.46" and the text "59.5" becomes "59.50". The undefined case
    // builds a detail with position 2 instead, so there is no winner and the time stays empty.
    it.each([
      ['60.1', 60.1, '60.10'],
      ['59.456', 59.456, '59.46'],
      ['a time sent as text', '59.5', '59.50'],
      ['a time that is no number', 'fast', ''],
      ['no winner among the rows', undefined, ''],
    ])('a heat without a time takes the winner time of %s', (_, time, shown) => {
      const telemetry = telemetryOf(time === undefined ? detail(61, 2) : detail(time, 1));
      expect(firstHeat(telemetry)?.time).toBe(shown);
    });

    it("keeps the heat's own time", () => {
      expect(firstHeat(telemetryOf(detail(60.1, 1)), '59.00')?.time).toBe('59.00');
    });

    it('gives a row without a detail for the heat no telemetry, and leaves rows without a rider id as they are', () => {
      const heatRows = firstHeat(telemetryOf(detail(61, 2)))?.results;
      expect(heatRows).toEqual([{ final_rider_id: 11, telemetry: detail(61, 2) }, { final_rider_id: 12 }, rows[2]]);
    });
  });

  it('keeps the results absent for a heat without them', () => {
    const [item] = prepareRelationCollection([heat(1)], 1, undefined, {}, undefined);
    expect(item?.heat).toEqual({ id: 1, no: 1, heat_order: '1', uid: 'u1', time: '' });
  });
});

describe('mergeAndFilterAds', () => {
  // For ABC, banner 2 stays because its team matches, banner 3 goes because its team differs, and
  // banner 4 goes although it names no team, so the component counts too. Without a shortcut
  // nothing is filtered.
  const banners = [ad(1, 2), ad(2, 8, { team: 'ABC' }), ad(3, 8, { team: 'XYZ' }), ad(4, 3)];
  it.each([
    ['ABC', [1, 2]],
    ['', [1, 2, 3, 4]],
    [undefined, [1, 2, 3, 4]],
  ])('with the shortcut %p keeps %p', (shortcut, ids) => {
    expect(mergeAndFilterAds(banners, shortcut).map((banner) => banner.id)).toEqual(ids);
  });

  it('reads no list as an empty one', () => {
    expect(mergeAndFilterAds(undefined, 'ABC')).toEqual([]);
  });
});

describe('groupByTeam', () => {
  it("orders the groups by the match's team order, with their place in team-id order", () => {
    const rows = [
      { id: 1, team_id: 12 },
      { id: 2, team_id: 7 },
      { id: 3, team_id: 12 },
      { id: 4, team_id: 'guest' },
    ];
    const teams = [
      { team: { id: 12, shortcut: 'ABC' }, no: 1 },
      { team: { id: 7, shortcut: 'XYZ' }, no: 2 },
    ];
    // Two orders are at work. The groups follow the teams' "no", with the unmatched "guest" group
    // given 0 and so placed first. The index follows the team ids instead: 7 gets 0, 12 gets 1 and
    // "guest" comes last with 2.
    expect(groupByTeam(rows, teams).map((group) => [group.team?.team?.shortcut, group.index, group.no])).toEqual([
      [undefined, 2, 0],
      ['ABC', 1, 1],
      ['XYZ', 0, 2],
    ]);
    expect(groupByTeam(rows, teams)[1]?.data.map((row) => row.id)).toEqual([1, 3]);
  });
});

describe('riderCanBeMvp', () => {
  const rider: LineupRider = { id: 1, no: 9, user_id: 1 };
  // The rider's number is compared without conversion, so 9 is not found in a list holding "9". An
  // open number is not enough by itself: a replacement or a rider without a user id is still
  // refused.
  it.each([
    ['a rider whose number is open', rider, [9], true],
    ['a number held as text', rider, ['9'], false],
    ['a replacement', { ...rider, rider_replacement: true }, [9], false],
    ['a rider without an account', { ...rider, user_id: null }, [9], false],
    ['no numbers', rider, undefined, false],
  ])('%s', (_, entry, numbers, can) => {
    expect(riderCanBeMvp(entry, numbers as number[])).toBe(can);
  });
});

describe('countAttempts', () => {
  // A text value counts as no attempts even though a string has a length: "x" gives 0, not 1.
  it.each([
    ['no rows', 0, []],
    ['rows without the field', 0, [{ id: 1 }, { scores_regular: 'x' }]],
    ['the longest list', 3, [{ scores_regular: [1] }, { scores_regular: [1, 2, 3] }, {}]],
  ])('%s gives %p', (_, count, rows) => {
    expect(countAttempts(rows, 'scores_regular')).toBe(count);
  });
});

describe('on random input', () => {
  const anything = fc.oneof(fc.jsonValue(), fc.constant(undefined));
  // Pure noise would rarely resemble a heat, so half-valid records are mixed in to reach the
  // joining and sorting steps. With no required keys, each field may also be missing.
  const heatArb = fc.oneof(
    anything,
    fc.record(
      {
        id: fc.oneof(fc.integer(), fc.string()),
        no: fc.oneof(fc.integer({ min: -2, max: 20 }), anything),
        heat_order: fc.oneof(fc.stringMatching(/^\d{1,2}(\.\d)?$/), fc.double(), anything),
        finished: fc.oneof(fc.boolean(), anything),
        canceled: fc.oneof(fc.boolean(), anything),
        uid: fc.oneof(fc.string(), anything),
        time: anything,
        results: fc.oneof(anything, fc.array(fc.oneof(anything, fc.record({ final_rider_id: anything })))),
      },
      { requiredKeys: [] },
    ),
  );
  const list = (arb: fc.Arbitrary<unknown>) => fc.oneof(fc.array(arb), anything);

  it('never throws nor changes its input, and keeps only heats within the limit, descending', () => {
    fc.assert(
      fc.property(
        list(heatArb),
        fc.integer({ min: 0, max: 20 }),
        list(anything),
        anything,
        list(anything),
        list(anything),
        (heats, limit, comments, telemetry, polls, ads) => {
          const inputs = [heats, comments, telemetry, polls, ads];
          // The copy is taken before any call, so a change made to the inputs by one of the
          // functions shows up in the later comparison.
          const before = exactCopy(inputs);
          // Deliberately malformed: the functions must take whatever a live document holds.
          const cast = <T>(value: unknown) => value as T;
          const items = prepareRelationCollection(
            cast(heats),
            limit,
            cast(comments),
            cast(telemetry),
            cast(polls),
            cast(ads ?? []),
          );
          getLimits(cast(heats));
          mergeAndFilterAds(cast(ads), 'ABC');
          countAttempts(cast(heats), 'results');
          // The generated lists are reused in foreign roles, comments as rows and polls as teams.
          // These results are ignored, since only throwing or changing the input matters.
          groupByTeam(cast<{ team_id?: unknown }[]>(comments), cast(polls));
          riderCanBeMvp(cast(Array.isArray(heats) ? heats[0] : heats), cast(polls));
          expect(inputs).toEqual(before);
          const orders = items.flatMap((item) => (item.heat ? [String(item.heat.heat_order)] : []));
          // An order without leading digits becomes NaN, and NaN <= limit is false, so keeping
          // such a heat fails the check. The order "5.5" counts as 5 and passes a limit of 5.
          const whole = orders.map((order) => Number(/^\d+/.exec(order)?.[0] ?? Number.NaN));
          expect(whole.every((order) => order <= limit)).toBe(true);
          const decimal = orders.map((order) => Number.parseFloat(order));
          // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
          // itself.
          expect([...decimal].sort((a, b) => b - a)).toEqual(decimal);
        },
      ),
    );
  });
});
