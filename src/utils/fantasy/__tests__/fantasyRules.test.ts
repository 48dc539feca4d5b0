/*
 * Checks the rules of the fantasy game on small invented teams: how slots are numbered and sent,
 * how KSM and prices are added, which teams and squads pass, and how the rider lists are sorted
 * and filtered. The `rider` builder and the shared `settings` feed most of the tests, and `teamOf`
 * joins the two into a filled team model. Limits and sums use decimal texts, so several cases sit
 * exactly on a limit or 0.01 above it. The last tests cover the month list and the bundled
 * background picture.
 */
import { Decimal } from 'decimal.js';
import fc from 'fast-check';
import fs from 'node:fs';
import path from 'node:path';

import type { FantasyRiderRecord, FantasySettingsRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { I18n } from '../../../i18n/I18n';
import {
  calcTeamCreatorSummary,
  getKsm,
  getLineupSummary,
  getRidersSumMarketValue,
  TEAM_CREATOR_SUMMARY_DEFAULTS,
  validateLineup,
  validateTeam,
  validateTeamCreator,
} from '../fantasyChecks';
import { sumDecimals } from '../fantasyDecimal';
import { BACKGROUND, getMonthsList } from '../fantasyPages';
import { ALL_FILTERS, filterTransferList, sortTransferList, U23_FILTERS, U23_QUERY } from '../fantasyRiderLists';
import {
  getFlatRidersWithNo,
  getLineup,
  getTeamRiderSlots,
  GROUP_SEGMENTS_LINEUP,
  GROUP_SEGMENTS_TEAM,
  prepareLineupAfterTransfers,
} from '../fantasySlots';

// The checks' messages and the month names are compared as English text, so the language has to be
// set before any test runs.
beforeAll(() => I18n.init('en'));

/**
 * By default a domestic rider outside the youth group: the team checks below count formation 1 as
 * U21. A null price leaves the whole `value` member out, as for a rider who has no price.
 */
const rider = (
  id: number,
  { domestic = true, formation = 3, ksm = '5.00', price = '1.00' as string | null, surname = `S${id}` } = {},
): FantasyRiderRecord => ({
  id,
  name: `N${id}`,
  surname,
  domestic,
  formation: { id: formation },
  ksm,
  ...(price === null ? {} : { value: { market_value_current: price } }),
});

/**
 * The numbers fit together: 4 + 1 + 2 + 1 slots make the squad of 8, 2 substitutes bring the team
 * to 10, and 7 domestic plus 3 foreign riders make the same 10. Changing one alone breaks the
 * teams built below.
 */
const settings: FantasySettingsRecord = {
  team_riders: { limit: 10, domestic: 7, foreign: 3, u21: 3, substitute: 2 },
  team_lineup: { regular: 4, u24: 1, u21: 2, u23: 1, limit: 8, domestic: 4, ksm: '40.00', captain: true },
};

/** A team model with the riders put into its slots in numbering order. */
function teamOf(riders: FantasyRiderRecord[], captainNo = 1) {
  const model = getTeamRiderSlots(settings);
  // This is the order of the slot numbers, with U24 (5) before U21 (6 and 7), so `riders[0]` lands
  // in slot 1 and `riders[8]` in the first substitute slot. Riders missing from the list leave
  // null in their slots.
  const slots = [model.regular, model.u24, model.u21, model.u23, model.substitute].flatMap((group) => group.riders);
  slots.forEach((slot, index) => {
    slot.rider = riders[index] ?? null;
    slot.captain = slot.no === captainNo;
  });
  return model;
}

describe('slots', () => {
  it('numbers regular, U24, U21, U23 and substitutes, and sends them in flattening order', () => {
    const model = getTeamRiderSlots(settings);
    const groups = [model.regular, model.u24, model.u21, model.u23, model.substitute];
    expect(groups.map((group) => [group.name, group.riders.map((slot) => slot.no)])).toEqual([
      ['', [1, 2, 3, 4]],
      ['U24', [5]],
      ['Juniorzy - POL U21', [6, 7]],
      ['Rezerwowy - U23', [8]],
      ['Poza składem', [9, 10]],
    ]);
    // Slot 5 comes after slot 8 because the segments put U24 behind U21 and U23. Each entry
    // carries its own number, so the position in the list must not be taken for the slot number.
    expect(getFlatRidersWithNo(model, GROUP_SEGMENTS_TEAM).map((entry) => entry.no)).toEqual([
      1, 2, 3, 4, 6, 7, 8, 5, 9, 10,
    ]);
  });

  it('keeps the captain mark of a saved entry whose rider left the pool, but never sends it', () => {
    const lineup = {
      riders: [
        { no: 1, rider_id: 99, captain: true },
        { no: 2, rider_id: 1, captain: false },
      ],
    };
    // The pool holds rider 1 only, so saved rider 99 cannot be found: slot 1 stays empty but is
    // still marked as captain.
    const squad = getLineup(settings, [rider(1)], lineup);
    expect(squad.regular.riders.slice(0, 2)).toEqual([
      { no: 1, rider: null, captain: true },
      { no: 2, rider: rider(1), captain: false },
    ]);
    expect(getFlatRidersWithNo(squad, GROUP_SEGMENTS_LINEUP)[0]).toEqual({ no: 1, rider_id: null, captain: false });
  });

  it.each([
    ['no saved squad', settings, null],
    ['settings without a squad', { team_riders: settings.team_riders }, { riders: [] }],
  ])('gives four groups without slots with %s', (_case, given, lineup) => {
    const { regular, u24, u21, u23 } = getLineup(given, [], lineup);
    expect([regular, u24, u21, u23].map((group) => group.riders)).toEqual([[], [], [], []]);
  });

  it('empties the sold riders of a saved squad, a sold captain with his mark', () => {
    const lineup = {
      ksm: '12.00',
      riders: [
        { no: 1, rider_id: 1, captain: true, ksm: '6.00' },
        { no: 2, rider_id: 2, captain: false },
      ],
    };
    // The second argument lists the sold riders. Entry 1 loses its rider, captain mark and KSM
    // together, while entry 2 comes back as it was.
    expect(prepareLineupAfterTransfers(lineup, [rider(1)])?.riders).toEqual([
      { no: 1, rider_id: null, captain: false, ksm: null },
      { no: 2, rider_id: 2, captain: false },
    ]);
    // The saved squad passed in must stay untouched; the emptied entries belong to a new result.
    expect(lineup.riders[0]?.rider_id).toBe(1);
  });
});

describe('squad KSM and sums', () => {
  const ksms = (values: string[]) => values.map((ksm, index) => rider(index + 1, { ksm }));

  // In the second row 8 + 7 + 6 + 5 + 4 + 3 = 33, and 2 and 1 are dropped. Fewer than six riders
  // are all added, and an unreadable or empty KSM adds nothing. In the first row, plain numbers
  // would already drift at 1.1 + 2.2.
  it.each([
    [['1.10', '2.20', '3.30', '4.40', '5.50'], '16.5'],
    [['1', '8', '2', '7', '3', '6', '4', '5'], '33'],
    [['9.99', 'abc', '', '0.01'], '10'],
  ])('sums the six best of %j exactly to %s', (values, sum) => {
    expect(getKsm(ksms(values)).toString()).toBe(sum);
  });

  it('adds random two-decimal texts exactly, as their hundredths', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1e9, max: 1e9 })), (cents) => {
        // Whole hundredths add exactly as integers, which gives a reference sum free of rounding.
        // For example, -5 becomes "-0.05", and the decimal sum times 100 must give the integer sum
        // back.
        const texts = cents.map((each) => (each / 100).toFixed(2));
        expect(sumDecimals(texts).times(100).toNumber()).toBe(cents.reduce((a, b) => a + b, 0));
      }),
    );
  });

  it('adds nothing for a rider without a price', () => {
    expect(
      getRidersSumMarketValue([
        rider(1, { price: '0.10' }),
        rider(2, { price: null }),
        rider(3, { price: '0.20' }),
      ]).toString(),
    ).toBe('0.3');
  });
});

describe('checks', () => {
  const summary = (ksm: string, captains = 1) => {
    // Six riders carry the given KSM and two carry 0, so the squad's KSM is six times the value:
    // "5.00" gives 30, well under the limit of 40. The first `captains` entries are marked as
    // captain.
    const riders = Array.from({ length: 8 }, (_, index) => rider(index + 1, { ksm: index < 6 ? ksm : '0' }));
    return {
      summary: getLineupSummary(riders),
      entries: riders.map((each, index) => ({ no: index + 1, rider_id: each.id, captain: index < captains })),
    };
  };

  // The limit itself is still allowed. A usable team limit replaces the one in the settings, so
  // 42.00 passes against 42.00 although the settings say 40.00; a zero or unreadable one falls
  // back to 40.00.
  it.each([
    ['equal to the limit', '40.00', undefined, true],
    ['0.01 above it', '40.01', undefined, false],
    ['within the team’s own limit', '42.00', '42.00', true],
    ['above the settings’ limit with a zero team limit, which counts as none', '40.01', '0', false],
    ['above the settings’ limit with an unreadable team limit', '40.01', 'abc', false],
  ])('checks a squad KSM %s', (_case, ksm, teamLimit, valid) => {
    const { entries } = summary('5.00');
    // The counts are filled in to satisfy the other rules, so the KSM alone decides whether the
    // squad is valid.
    const squad = { ...getLineupSummary([]), countLineup: 8, domesticLineup: 8, ksm: sumDecimals([ksm]) };
    expect(validateLineup(squad, settings, entries, teamLimit).valid).toBe(valid);
  });

  // Exactly one captain is required, and none and two give the same message. With the rule
  // switched off, the number of captains does not matter.
  it.each([
    [true, 0, ['No team captain was elected.']],
    [true, 2, ['No team captain was elected.']],
    [false, 2, []],
  ])('with the captain rule %s, %i captains give %j', (captain, captains, messages) => {
    const { summary: squad, entries } = summary('5.00', captains);
    const rules = { ...settings, team_lineup: { ...settings.team_lineup, captain } };
    expect(validateLineup(squad, rules, entries).messages).toEqual(messages);
  });

  // Eight domestic riders fail a requirement of 7, so that number is not a mere minimum. The youth
  // number is one: 4 U21 riders pass a requirement of 3, and 2 do not.
  it.each([
    ['7 domestic (4 U21) and 3 foreign', 7, 4, 3, []],
    [
      '8 domestic and 2 foreign',
      8,
      4,
      2,
      ['Required number of domestic riders in team: 7', 'Required number of foreign riders in team: 3'],
    ],
    ['2 U21', 7, 2, 3, ['Required number of youth riders in team: 3']],
  ])('checks a team of %s', (_case, domestic, juniors, foreign, messages) => {
    const team = [
      ...Array.from({ length: domestic }, (_, index) => rider(index + 1, { formation: index < juniors ? 1 : 3 })),
      ...Array.from({ length: foreign }, (_, index) => rider(50 + index, { domestic: false })),
    ];
    // Foreign ids start at 50, so they never collide with the domestic ids, which start at 1.
    expect(validateTeam(calcTeamCreatorSummary(teamOf(team)), settings).messages).toEqual(messages);
  });

  it('does not count the domestic substitutes towards the squad’s domestic minimum', () => {
    // Slots 1 to 8 hold three foreign and five domestic riders; the substitutes are domestic.
    const team = [
      ...[1, 2, 3].map((id) => rider(id, { domestic: false })),
      ...[4, 5, 6, 7, 8, 9, 10].map((id) => rider(id, { formation: id > 6 ? 1 : 3, ksm: '1.00' })),
    ];
    const model = teamOf(team);
    const counted = calcTeamCreatorSummary(model);
    // All 7 domestic riders count for the team, but only the 5 in slots 4 to 8 count for the
    // squad.
    expect([counted.domestic, counted.domesticLineup, counted.countLineup]).toEqual([7, 5, 8]);
    // A minimum of 6 lies between the two counts: it fails with 5 and would pass if the
    // substitutes were counted too. The six best KSM values add up to 18, so that limit adds no
    // message.
    const strict = { ...settings, team_lineup: { ...settings.team_lineup, domestic: 6 } };
    expect(validateTeamCreator(model, counted, strict).messages).toEqual([
      'Required number of domestic riders in squad: 4 (including 2 in category U21)',
    ]);
  });

  it('fails every rule of a missing settings number without throwing', () => {
    expect(validateTeam({ ...TEAM_CREATOR_SUMMARY_DEFAULTS, count: 1, domestic: 1 }, null).messages).toHaveLength(2);
    expect(validateLineup({ ...TEAM_CREATOR_SUMMARY_DEFAULTS, ksm: sumDecimals(['0.01']) }, null, []).valid).toBe(
      false,
    );
  });
});

describe('rider lists', () => {
  // Rider 2 has neither a readable KSM nor a price, which makes him the missing value in the
  // sorting and budget cases.
  const riders = [
    rider(1, { surname: 'Żuk', formation: 1, ksm: '3.00', price: '2.00' }),
    rider(2, { surname: 'Adamski', formation: 2, ksm: 'abc', price: null }),
    rider(3, { surname: 'Nowak', domestic: false, formation: 1, ksm: '9.00', price: '5.00' }),
  ];

  it.each([
    ['asc', ['Adamski', 'Nowak', 'Żuk']],
    ['desc', ['Żuk', 'Nowak', 'Adamski']],
  ])('sorts by surname %s', (order, surnames) => {
    expect(sortTransferList(riders, 'surname', order).map((each) => each.surname)).toEqual(surnames);
  });

  // Rider 2 goes last in descending order and first in ascending order, so a missing value is
  // ranked as the lowest rather than kept at one end.
  it.each([
    ['ksm', 'desc', [3, 1, 2]],
    ['value', 'desc', [3, 1, 2]],
    ['value', 'asc', [2, 1, 3]],
  ])('sorts by %s %s with a missing value lowest', (field, order, ids) => {
    expect(sortTransferList(riders, field, order).map((each) => each.id)).toEqual(ids);
  });

  // The budget includes its limit: rider 1 at 2.00 passes and rider 3 at 5.00 does not. The search
  // ignores case and matches only the start of a name, so "n" finds riders 2 and 3 (rider 1 is
  // excluded), while "ski" misses Adamski.
  it.each([
    ['a U23 slot’s POL U21 tab', '', { ...U23_QUERY }, U23_FILTERS[1], [1]],
    ['the budget, a rider without a price passing', '', { maxBudget: '2.00' }, undefined, [1, 2]],
    ['a budget given as an exact decimal', '', { maxBudget: new Decimal('2.00') }, undefined, [1, 2]],
    ['the excluded and the search at the start of a name', 'n', { exclude: [1] }, undefined, [2, 3]],
    ['a search inside a surname only', 'ski', {}, undefined, []],
    ['the foreign tab', '', undefined, ALL_FILTERS[2], [3]],
  ])('filters by %s', (_case, search, query, tab, ids) => {
    expect(filterTransferList(riders, search, query, tab).map((each) => each.id)).toEqual(ids);
  });
});

it('lists the months April to September as ids 4 to 9', () => {
  // The ids are calendar month numbers, so April at index 0 becomes 4 and September at index 5
  // becomes 9.
  expect(getMonthsList().map(({ id, key, label, selected }) => [id, key, label, selected])).toEqual(
    ['April', 'May', 'June', 'July', 'August', 'September'].map((label, index) => [index + 4, index + 4, label, false]),
  );
});

it('bundles the background picture as a portrait JPEG', () => {
  // Under Jest, React Native turns an image import into an object with a `testUri` path instead of
  // picture data, so the file is read from disk.
  const { testUri } = BACKGROUND as { testUri: string };
  expect(testUri).toMatch(/assets\/images\/fantasy_bg\.jpg$/);
  const bytes = fs.readFileSync(path.resolve(__dirname, '..', testUri));
  // A JPEG opens with the start-of-image marker; the baseline frame header holds the height, then the width.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Two marker bytes, two length bytes and one precision byte come before the height, hence
  // offsets 5 and 7. A progressive JPEG has another frame marker, so saving the picture that way
  // would fail this test.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  expect(frame).toBeGreaterThan(0);
  const [height, width] = [bytes.readUInt16BE(frame + 5), bytes.readUInt16BE(frame + 7)];
  expect(height).toBeGreaterThan(width);
});
