/*
 * Tests the helpers behind fantasy team creation: what a rider row shows, which riders a slot
 * offers, how the list is filtered and sorted, the counters, the form, the guide and the place of
 * the help bubble. Riders come from one builder, and list expectations are written as ids, so each
 * id has to be read back to its rider in the fixture. The picker cases feed `PICKER_OF_GROUP` into
 * `filterTransferList`, and the counter case feeds `getLineupSummary` into `teamCreatorCounters`,
 * so a failure there can come from either half. Fixtures are shared between cases, so a helper
 * that changed its input would disturb later ones.
 */
import fc from 'fast-check';

import type { FantasyRiderRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyGuideRecord } from '../../../api/types/FantasyGuideRecord';
import {
  agreementText,
  createTeamBody,
  teamFormDefaults,
  teamFormSchema,
} from '../../../containers/fantasy/fantasyTeamForm';
import { getLineupSummary } from '../../../utils/fantasy/fantasyChecks';
import { formatKsm } from '../../../utils/fantasy/fantasyDecimal';
import { filterTransferList, sortTransferList } from '../../../utils/fantasy/fantasyRiderLists';
import { popoverFrame } from '../../ui/Popover';
import { openGuideAt, toggleGuideEntry } from '../fantasyGuideRules';
import { isNarrowWindow, showsAction, showsFigure, showsSlotNo } from '../fantasyRiderListRules';
import { PICKER_OF_GROUP, readPickerParams, teamCreatorCounters } from '../fantasyTeamCreatorRules';

/**
 * Without a `value` argument the key is left out altogether, which is how a rider with no market
 * value is made; that differs from a value of '0.00'.
 */
const rider = (id: number, domestic: boolean, formation: number, value?: string, ksm = '5.00'): FantasyRiderRecord => ({
  id,
  name: `Jan${id}`,
  surname: `Kowal${id}`,
  domestic,
  formation: { id: formation },
  ksm,
  ...(value === undefined ? {} : { value: { market_value_current: value } }),
});

describe('the rider row', () => {
  // The limit itself is still narrow: 360 counts, 361 does not.
  it.each([
    [360, true],
    [361, false],
  ])('leaves the picture out at a window %i wide: %s', (width, narrow) => {
    expect(isNarrowWindow(width)).toBe(narrow);
  });

  // The type matters for zero: the number 0 is hidden, while the text '0' is shown. An empty text
  // is hidden even when the figure is asked for.
  it.each([
    ['points 0', true, 0, false],
    ['bonuses "0"', true, '0', true],
    ['an empty text', true, '', false],
    ['a figure not asked for', false, 12, false],
    ['12', true, 12, true],
  ])('shows %s: %s', (_case, display, value, shown) => {
    expect(showsFigure(display, value)).toBe(shown);
  });

  it.each([
    [true, 3, true],
    [true, 0, false],
    [true, undefined, false],
    [false, 3, false],
  ])('with displayNo %s shows slot %s: %s', (display, no, shown) => {
    expect(showsSlotNo(display, no)).toBe(shown);
  });

  it.each([
    ['enabled with its callback', true, () => undefined, false, true],
    ['without a callback', true, undefined, false, false],
    ['on a disabled row', true, () => undefined, true, false],
  ])('draws an action %s: %s', (_case, display, callback, disabled, shown) => {
    expect(showsAction(display, callback, disabled)).toBe(shown);
  });
});

describe('what each slot group offers', () => {
  // Ids 1 to 4 are domestic with formations 1 to 4; ids 5 to 8 repeat those formations for riders
  // who are not domestic. Id 6 is therefore a non-domestic rider of formation 2.
  const pool = [
    rider(1, true, 1),
    rider(2, true, 2),
    rider(3, true, 3),
    rider(4, true, 4),
    rider(5, false, 1),
    rider(6, false, 2),
    rider(7, false, 3),
    rider(8, false, 4),
  ];
  // Joins the group's own query with the excluded ids, then applies the filter at the tab's index.
  // Without a tab no filter is passed, which the U21 slot needs because it has none.
  const offered = (group: keyof typeof PICKER_OF_GROUP, tab?: number, exclude: number[] = []) => {
    const { query, filters } = PICKER_OF_GROUP[group];
    return filterTransferList(pool, '', { ...query, exclude }, tab === undefined ? undefined : filters?.[tab]).map(
      (each) => each.id,
    );
  };

  // Regular tab 3 takes formations 1 and 2 from both halves of the pool, giving 1, 2, 5 and 6. The
  // u24 tabs leave out formation 3, so ids 3 and 7 are missing there.
  it.each([
    ['regular', 0, [1, 2, 3, 4]],
    ['regular', 1, [1]],
    ['regular', 2, [5, 6, 7, 8]],
    ['regular', 3, [1, 2, 5, 6]],
    ['substitute', 1, [1]],
    ['u24', 0, [1, 2, 4]],
    ['u24', 1, [5, 6, 8]],
    ['u21', undefined, [1]],
    ['u23', 0, [1, 2, 5, 6]],
    ['u23', 1, [1]],
  ] as const)('%s tab %s offers %j', (group, tab, ids) => {
    expect(offered(group, tab)).toEqual(ids);
  });

  // Tab 3 would offer 1, 2, 5 and 6; excluding 1 and 6 leaves 2 and 5.
  it('never offers a placed rider, whichever tab', () => {
    expect(offered('regular', 3, [1, 6])).toEqual([2, 5]);
  });

  it('gives the U21 slot one list and the others their tabs', () => {
    expect(PICKER_OF_GROUP.u21.filters).toBeUndefined();
    expect(PICKER_OF_GROUP.regular.filters?.map((tab) => tab.label)).toEqual(['POL', 'POL U21', 'INT', 'U23']);
  });

  // An unknown filter type and an entry that is no record are dropped while the valid filter
  // stays. An unknown collection loses the query itself, leaving an empty result.
  it.each([
    [
      { query: { collection: 'u23' }, filters: [{ label: 'U23', type: 'u23' }, { label: 'X', type: 'senior' }, 7] },
      { query: { collection: 'u23' }, filters: [{ label: 'U23', type: 'u23' }] },
    ],
    [{ query: { collection: 'all' } }, {}],
    [undefined, {}],
  ])('reads the picker params %j defensively', (params, read) => {
    expect(readPickerParams(params)).toEqual(read);
  });
});

describe('the riders list', () => {
  const market = [
    rider(1, true, 1, '1000.00'),
    rider(2, true, 1, '1000.01'),
    rider(3, true, 1),
    rider(4, true, 1, '0.00'),
  ];

  // The limit is inclusive, and 1000.01 exceeds it by a single hundredth. Under a limit of zero,
  // rider 4 stays because 0.00 is within it, and rider 3 because a missing value is never over
  // budget.
  it.each([
    ['a limit equal to the value', '1000.00', [1, 3, 4]],
    ['a limit of zero', '0', [3, 4]],
  ])('keeps, under %s, the riders within it and those without a value', (_case, maxBudget, ids) => {
    expect(filterTransferList(market, '', { maxBudget }).map((each) => each.id)).toEqual(ids);
  });

  // 'owal' occurs inside every surname but starts none, so it finds nothing; an empty search keeps
  // everyone.
  it.each([
    ['JAN1', [1]],
    ['kOwAl2', [2]],
    ['owal', []],
    ['', [1, 2, 3, 4]],
  ])('matches %j at the start of a name or surname in any case', (search, ids) => {
    expect(filterTransferList(market, search, null).map((each) => each.id)).toEqual(ids);
  });

  // Riders 1 and 2 tie and rider 3 has no value, so descending gives 1, 2, 3. A plain stable
  // ascending sort would keep the tie and give 3, 1, 2; the expected 3, 2, 1 shows that ties are
  // reversed as well.
  it('keeps the answer’s order for equal keys descending, so ascending is its exact reverse', () => {
    const equal = [rider(1, true, 1, '5'), rider(2, true, 1, '5'), rider(3, true, 1)];
    expect(sortTransferList(equal, 'value', 'desc').map((each) => each.id)).toEqual([1, 2, 3]);
    expect(sortTransferList(equal, 'value', 'asc').map((each) => each.id)).toEqual([3, 2, 1]);
  });

  it('never throws nor changes its input, whatever the riders', () => {
    // The fixed samples hit what random text seldom does: an empty amount, words, a negative, and
    // 1e400, which is too large for a JavaScript number.
    const text = fc.oneof(fc.string(), fc.constantFrom('', 'abc', '1e400', 'NaN', '-0.5', '12.30'));
    const anyRider = fc.record({
      id: fc.oneof(fc.integer(), fc.string()),
      name: fc.string(),
      surname: fc.string(),
      domestic: fc.boolean(),
      formation: fc.record({ id: fc.integer({ min: -1, max: 5 }) }),
      ksm: fc.option(text, { nil: undefined }),
      value: fc.option(fc.record({ market_value_current: text }), { nil: undefined }),
    });
    fc.assert(
      fc.property(
        fc.array(anyRider),
        fc.string(),
        fc.constantFrom('surname', 'ksm', 'value', 'other'),
        fc.constantFrom('asc', 'desc', ''),
        fc.option(text, { nil: undefined }),
        (riders, search, field, order, maxBudget) => {
          // Comparing the serialised list before and after catches both an edited field and a
          // reordering in place, which `Array.prototype.sort` would cause on the caller's array.
          const before = JSON.stringify(riders);
          const rows = sortTransferList(filterTransferList(riders, search, { maxBudget }), field, order);
          expect(rows.length).toBeLessThanOrEqual(riders.length);
          expect(JSON.stringify(riders)).toBe(before);
        },
      ),
    );
  });
});

describe('the counters and the form', () => {
  // 8 + 7.5 + 7 + 6 + 5 + 4 makes 37.5, and the seventh rider's 3 is left out. The sum is padded
  // to two decimals, but the limit appears as given.
  it('sums the best six of 8, 7.5, 7, 6, 5, 4 and 3 to the counter 37.50', () => {
    const squad = ['8', '7.5', '7', '6', '5', '4', '3'].map((ksm, index) => rider(index, true, 3, '1', ksm));
    const counters = teamCreatorCounters(getLineupSummary(squad), { team_lineup: { ksm: '41' } });
    expect(counters.ksm).toBe('37.50 / 41');
  });

  // The number 40.555 must round like its text form, and a missing or unreadable KSM shows a dash
  // instead of a zero.
  it.each([
    ['37.505', '37.51'],
    ['40.555', '40.56'],
    [40.555, '40.56'],
    ['abc', '-'],
    [undefined, '-'],
  ])('rounds the KSM %s half up to %s', (value, shown) => {
    expect(formatKsm(value)).toBe(shown);
  });

  // Blanks are trimmed before the name is checked for content, so three blanks fail as an empty
  // name. A refused agreement fails the form even with a valid name; null stands for either
  // failure.
  it.each([
    ['  Kolo  ', true, { name: 'Kolo' }],
    ['   ', true, null],
    ['Kolo', false, null],
  ])('takes the name %j with the agreement %s as %j', (name, agreement, values) => {
    const parsed = teamFormSchema.safeParse({ name, group_id: null, agreement });
    expect(parsed.success ? { name: parsed.data.name } : null).toEqual(values);
  });

  // The agreement starts unticked even when a name and group are already stored.
  it.each([
    [{ id: 11 }, 11],
    [null, null],
  ])('starts the form with the stored group %j, so the group shown is the group sent', (group, groupId) => {
    expect(teamFormDefaults('Stare Koło', group)).toEqual({ name: 'Stare Koło', group_id: groupId, agreement: false });
  });

  // An empty slot keeps its null `rider_id` and is sent along, not filtered out.
  it('sends the agreement as true with every slot as given', () => {
    const riders = [{ no: 1, rider_id: null, captain: false }];
    expect(createTeamBody({ name: 'A', group_id: 3, agreement: true }, riders)).toEqual({
      name: 'A',
      group_id: 3,
      agreement: true,
      riders,
    });
  });

  // '< i >' counts as a tag despite its blanks, whereas the lone '>' in '2 > 1' stays. Entities
  // are not decoded and the line break survives.
  it('removes the tags of the agreement and nothing else', () => {
    expect(agreementText('<p>Zgoda &amp; <a href="x">regulamin</a>\n< i >2 > 1</p>')).toBe(
      'Zgoda &amp; regulamin\n2 > 1',
    );
  });
});

describe('the guide', () => {
  // Ids run one above the index, so the entry 'create_team_general' has id 2 but index 1.
  const entries: FantasyGuideRecord[] = ['a', 'create_team_general', 'c'].map((key, index) => ({
    id: index + 1,
    key,
    title: { pl: key },
    content: { pl: '' },
    opened: false,
  }));

  // A key that matches nothing, or no key, gives index -1 and leaves all entries closed. The last
  // check proves that the shared `entries` were copied, not opened in place.
  it.each([
    ['create_team_general', [false, true, false], 1],
    ['nothing', [false, false, false], -1],
    [undefined, [false, false, false], -1],
  ])('opens at the key %s', (key, opened, index) => {
    const result = openGuideAt(entries, key);
    expect(result.entries.map((entry) => entry.opened)).toEqual(opened);
    expect(result.index).toBe(index);
    expect(entries.every((entry) => !entry.opened)).toBe(true);
  });

  // The 2 and 3 passed here match ids, not indexes. Pressing 3 also closes entry 2, so at most one
  // stays open.
  it('closes the open entry on its press and opens only the pressed one otherwise', () => {
    const { entries: open } = openGuideAt(entries, 'create_team_general');
    expect(toggleGuideEntry(open, 2).map((entry) => entry.opened)).toEqual([false, false, false]);
    expect(toggleGuideEntry(open, 3).map((entry) => entry.opened)).toEqual([false, false, true]);
  });
});

describe('the help bubble', () => {
  const window = { width: 360, height: 640 };
  // The bubble is centred on its control: 150 + 30 - 130 gives left 50. Below, top is 100 + 20 + 5
  // = 125; above, bottom is measured from the window's lower edge, 640 - 600 + 5 = 45. At the
  // edges the centred left would be -120 or 220, so it is held to 10 and to 360 - 260 - 10 = 90.
  it.each([
    [
      'under a control high on the screen',
      { x: 150, y: 100, width: 60, height: 20 },
      { left: 50, width: 260, top: 125 },
    ],
    [
      'above a control near the bottom',
      { x: 150, y: 600, width: 60, height: 20 },
      { left: 50, width: 260, bottom: 45 },
    ],
    ['inside the left edge', { x: 0, y: 100, width: 20, height: 20 }, { left: 10, width: 260, top: 125 }],
    ['inside the right edge', { x: 340, y: 100, width: 20, height: 20 }, { left: 90, width: 260, top: 125 }],
  ])('stands %s', (_case, anchor, frame) => {
    expect(popoverFrame(anchor, window)).toEqual(frame);
  });
});
