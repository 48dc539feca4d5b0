/*
 * Tests the pure rules of the filter chips and of the competition's category. Each toggle case
 * builds a list of three chips, presses one of them and compares the ids left selected.
 */
import type { ArticleFilter } from '../../../stores/filters/filterTypes';
import { competitionCategory, toggleArticleFilter } from '../articleFilterRules';

const chip = (id: number, type: ArticleFilter['type'], selected: boolean): ArticleFilter => ({
  id,
  type,
  selected,
  label: { pl: String(id), en: String(id) },
});
// all, a category and a team
const chips = (all: boolean, category: boolean, team: boolean) => [
  chip(0, 'category', all),
  chip(12, 'category', category),
  chip(7, 'team', team),
];
const selected = (list: ArticleFilter[]) => list.filter((filter) => filter.selected).map((filter) => filter.id);

describe('toggleArticleFilter', () => {
  // With only chip 12 selected, pressing 7 gives [12, 7], in list order. Unselecting the last chip
  // gives an empty list: "all" does not come back by itself.
  it.each([
    ['"all" while it is selected', chips(true, false, false), 0, [0]],
    ['"all" while others are selected', chips(false, true, true), 0, [0]],
    ['a category while "all" is selected', chips(true, false, false), 12, [12]],
    ['a team beside a category', chips(false, true, false), 7, [12, 7]],
    ['the last selected chip', chips(false, false, true), 7, []],
  ] as const)('pressing %s', (_case, list, pressedId, expected) => {
    const pressed = list.find((filter) => filter.id === pressedId) as ArticleFilter;
    // A deep copy, because a change made inside one of the chips would also show in a mere copy of
    // the array.
    const before = structuredClone(list);
    expect(selected(toggleArticleFilter(list, pressed))).toEqual(expected);
    expect(list).toEqual(before);
  });
});

it.each([
  [true, '192'],
  [false, '191'],
])('the competition category of QT1 %s is %s', (isQt1, category) => {
  expect(competitionCategory(isQt1)).toBe(category);
});
