/*
 * Checks the home screen's section rules as plain functions, without rendering anything. One table
 * compares whole section lists for different states, and two more pin the title keys for the
 * rankings. The expected values are written out in full, so a change in order or wording of a key
 * fails here.
 */
import { MatchTypeId } from '../../../utils/enums';
import { homeSections, tableTitleKey, topRidersTitleKey, type HomeState } from '../dashboardRules';

/**
 * Builds a state in which no section is hidden; a case names just the fields it changes. The
 * spread comes last so that those fields win over the defaults.
 */
const state = (extra: Partial<HomeState> = {}): HomeState => ({
  matchTypeId: MatchTypeId.QTM,
  ostrel: true,
  mainMatches: 2,
  events: 1,
  adsTop: 1,
  adsBottom: 2,
  hasTeamRanking: true,
  hasRiderRanking: true,
  ...extra,
});

// Order matters as much as presence, since `toEqual` compares arrays position by position.
describe('homeSections', () => {
  it.each([
    [
      'everything, QTM',
      state(),
      ['switcher', 'ostrel', 'news', 'mainMatches', 'events', 'adsTop', 'videos', 'adsBottom', 'table', 'riders'],
    ],
    [
      'the junior switch on, QT1',
      state({ matchTypeId: MatchTypeId.QT1 }),
      ['switcher', 'news', 'mainMatches', 'events', 'adsTop', 'videos', 'adsBottom', 'table', 'riders'],
    ],
    [
      'the junior switch off',
      state({ ostrel: false }),
      ['switcher', 'news', 'mainMatches', 'events', 'adsTop', 'videos', 'adsBottom', 'table', 'riders'],
    ],
    [
      'one slot, events only',
      state({ mainMatches: 0, adsBottom: 0 }),
      ['switcher', 'ostrel', 'news', 'events', 'adsTop', 'videos', 'table', 'riders'],
    ],
    [
      'no quick statistics, no slots',
      state({ mainMatches: 0, events: 0, adsTop: 0, adsBottom: 0, hasTeamRanking: false, hasRiderRanking: false }),
      ['switcher', 'ostrel', 'news', 'videos'],
    ],
  ] as const)('%s', (_case, given, sections) => {
    expect(homeSections(given)).toEqual(sections);
  });
});

// Type 9 stands for a value without a rule of its own: it falls through to the main table's title,
// which depends on the competition.
it.each([
  [1, MatchTypeId.QTM, 'MAIN_TABLE_VKRD'],
  [1, MatchTypeId.QT1, 'MAIN_TABLE_S2Q'],
  [2, MatchTypeId.QTM, 'CLASSIFICATION_FINAL_ROUND'],
  [2, MatchTypeId.QT1, 'CLASSIFICATION_FINAL_ROUND'],
  [3, MatchTypeId.QT1, 'CLASSIFICATION_AFTER_FINAL_ROUND'],
  [9, MatchTypeId.QT1, 'MAIN_TABLE_S2Q'],
])('a table of type %s in competition %s is titled %s', (type, matchTypeId, key) => {
  expect(tableTitleKey(type, matchTypeId)).toBe(key);
});

it.each([
  [MatchTypeId.QTM, 'TOP_5_VKRD'],
  [MatchTypeId.QT1, 'TOP_5_S2Q'],
])('the best riders of %s are titled %s', (matchTypeId, key) => {
  expect(topRidersTitleKey(matchTypeId)).toBe(key);
});
