/*
 * Checks the pure rules that turn a lineup into what the lineup tab shows. The first group covers
 * the state built from riders, match type and teams: sections, their order, column counts and
 * legend flags. The later groups cover the texts of headers, points and empty lineups, then the
 * row layout and the parameters passed on when a rider or team is pressed. One property test runs
 * arbitrary documents through the reader to show that building the sections loses no rider.
 */
import fc from 'fast-check';

import {
  readMatchDocument,
  type LineupRider,
  type MatchCentreRecord,
} from '../../../api/documents/matchDocumentSchemas';
import { en } from '../../../i18n/en';
import type { DictionaryKey } from '../../../i18n/keys';
import { pl } from '../../../i18n/pl';
import {
  isPointValue,
  lineupEmptyMessage,
  lineupHeaderTexts,
  lineupPoints,
  lineupRiderParams,
  lineupRowLayout,
  lineupState,
  lineupTeamParams,
  showsLineupFooter,
} from '../matchLineupRules';

type MatchType = MatchCentreRecord['match_type'];
/**
 * The ranking flag is what makes a lineup a classification; the two types are used as opposites
 * throughout.
 */
const classified: MatchType = { id: 24, has_rider_match_ranking: true };
const teamMatch: MatchType = { id: 1, has_home_away: true, has_rider_match_ranking: false };
const rider = (id: number, extra: Partial<LineupRider> = {}): LineupRider => ({ id, no: id, ...extra });

describe('lineupState', () => {
  it('orders a classification by place, riders without one last, and a team match as it came', () => {
    // Places run 3, none, 1, so the classified order is rider 3, rider 1 and then rider 2 without
    // a place. The team match ignores places and keeps the incoming order.
    const riders = [rider(1, { position: 3 }), rider(2, { position: null }), rider(3, { position: 1 })];
    const order = (type: MatchType) => lineupState(riders, type, []).sections.flatMap((s) => s.data.map((r) => r.id));
    expect(order(classified)).toEqual([3, 1, 2]);
    expect(order(teamMatch)).toEqual([1, 2, 3]);
  });

  it("puts the sections in the teams' order and a section without a team entry first", () => {
    // Team 102 comes second in the array but has no 1, so its section precedes that of 101. Rider
    // 5 has no team and forms a section without a team entry, which goes ahead of both.
    const teams = [
      { team: { id: 101, shortcut: 'brz' }, no: 2 },
      { team: { id: 102, shortcut: 'osw' }, no: 1 },
    ];
    const riders = [rider(1, { team_id: 101 }), rider(9, { team_id: 102 }), rider(5, { team_id: null })];
    const sections = lineupState(riders, teamMatch, teams).sections;
    expect(sections.map((section) => section.team?.team?.id ?? 'none')).toEqual(['none', 102, 101]);
  });

  // The column count is the longest list among the riders, not a sum: rows of three and four rides
  // give 4. Regular and additional rides are counted apart.
  it.each([
    [
      'four rides among riders with three',
      [
        [1, 1, 1],
        [1, 1, 1, 1],
      ],
      [],
      4,
      0,
    ],
    ['additional rides', [[1]], [[1, 1]], 1, 2],
    ['no rides', [], [], 0, 0],
  ])('counts the columns for %s', (_, regular, additional, regularAttempts, additionalAttempts) => {
    const riders = regular.map((scores, index) =>
      rider(index, {
        scores_regular: scores.map(() => ({ score: '1' })),
        scores_additional: (additional[index] ?? []).map(() => ({ score: '2' })),
      }),
    );
    expect(lineupState(riders, teamMatch, [])).toMatchObject({ regularAttempts, additionalAttempts });
  });

  // Status 1 sets the final flag and status 2 the semi-final flag. A team match sets the same
  // flags but still hides the footer, so the footer depends on the match type as well.
  it.each([
    [classified, [1, 2], true, true, true],
    [classified, [1], true, false, true],
    [classified, [null], false, false, false],
    [teamMatch, [1, 2], true, true, false],
  ])(
    'for %o with statuses %o sets the legend flags %s, %s and shows the footer: %s',
    (type, statuses, final, semi, footer) => {
      const state = lineupState(
        statuses.map((status, index) => rider(index, { status })),
        type,
        [],
      );
      expect([state.hasLegendFinal, state.hasLegendSemiFinal, showsLineupFooter(state, type)]).toEqual([
        final,
        semi,
        footer,
      ]);
    },
  );

  it('keeps every rider entry of any document, only reordered', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.boolean(), (lineup, teams, ranked) => {
        const document = readMatchDocument({ lineup, match: { teams } });
        const riders = document.lineup ?? [];
        const state = lineupState(riders, { has_rider_match_ranking: ranked }, document.match?.teams);
        const shown = state.sections.flatMap((section) => section.data);
        // The length catches a rider dropped or shown twice, and the sets catch one swapped for
        // another; neither looks at the order, which may change.
        expect(shown).toHaveLength(riders.length);
        expect(new Set(shown)).toEqual(new Set(riders));
      }),
    );
  });
});

describe('lineup texts', () => {
  // Competitions 1, 4 and 36 get the two-part message. Competition 2 and a missing id fall to the
  // shorter one.
  it.each([
    ['QTM', 1, ['MATCH_REPORT_LINEUP_1', 'MATCH_REPORT_LINEUP_4']],
    ['QT1', 4, ['MATCH_REPORT_LINEUP_1', 'MATCH_REPORT_LINEUP_4']],
    ['U24K', 36, ['MATCH_REPORT_LINEUP_1', 'MATCH_REPORT_LINEUP_4']],
    ['QIJK', 2, ['MATCH_REPORT_LINEUP_WILL_BE_ANNOUNCED_SOON']],
    ['no competition', undefined, ['MATCH_REPORT_LINEUP_WILL_BE_ANNOUNCED_SOON']],
  ])('an empty lineup of %s says %o', (_, id, keys) => {
    expect(lineupEmptyMessage(id)).toEqual(keys);
  });

  const dictionaries = { en, pl };
  // A score of 0 is still printed, as '0 PTS', while a null score or place gives an empty text.
  // The suffixes come from the real dictionaries, so changing a translation changes what is
  // expected here.
  it.each([
    ['en', 1, 48, '1 st', '48 PTS'],
    ['en', 2, 0, '2 nd', '0 PTS'],
    ['en', 3, null, '3 rd', ''],
    ['en', 4, 30, '4 th', '30 PTS'],
    ['en', null, 30, '', '30 PTS'],
    ['pl', 1, 48, '1 m.', '48 PKT'],
    ['pl', 2, 40, '2 m.', '40 PKT'],
    ['pl', 3, 40, '3 m.', '40 PKT'],
    ['pl', 4, 40, '4 m.', '40 PKT'],
    ['pl', null, null, '', ''],
  ] as const)(
    'a team header in %s shows place %s and score %s as "%s" and "%s"',
    (language, position, score, place, points) => {
      const t = (key: DictionaryKey) => dictionaries[language][key];
      const section = { team: { id: 1 }, position, match_score: score };
      expect(lineupHeaderTexts(section, false, t)).toEqual({ place, points });
      // With the second argument true the place is blanked, whatever the section holds.
      expect(lineupHeaderTexts(section, true, t).place).toBe('');
    },
  );

  // A replacement shows ZZ even with 5 points recorded. A bonus appears with a plus sign only when
  // there is something to add, so 0 and null both give an empty text.
  it.each([
    [
      { rider_replacement: true, points_regular: 5 },
      { replacement: true, points: 'ZZ', bonuses: '' },
    ],
    [
      { points_regular: 12, bonuses: 2 },
      { replacement: false, points: '12', bonuses: '+2' },
    ],
    [
      { points_regular: 7, bonuses: 0 },
      { replacement: false, points: '7', bonuses: '' },
    ],
    [
      { points_regular: 7, bonuses: null },
      { replacement: false, points: '7', bonuses: '' },
    ],
  ])('the points of %o read %o', (entry, points) => {
    expect(lineupPoints(rider(1, entry))).toEqual(points);
  });

  // The marks 0 to 4 and 6 count as points but 5 does not, so this is a fixed set and not a range.
  // A number is accepted like its text form.
  it.each([
    ['0', true],
    ['1', true],
    ['2', true],
    ['3', true],
    ['4', true],
    ['6', true],
    ['5', false],
    ['u', false],
    ['w', false],
    ['d', false],
    [3, true],
    [null, false],
  ])('the ride mark %p is a point value: %s', (score, point) => {
    expect(isPointValue(score)).toBe(point);
  });
});

describe('lineup layout and presses', () => {
  // At 320 neither picture nor badge fits; at 360 both do, with the name still held to 90, and at
  // 400 the name gets 120. The badge also needs a classification, as the second row at 360 shows.
  it.each([
    [320, true, { showPicture: false, riderMaxWidth: 90, showBadge: false }],
    [360, true, { showPicture: true, riderMaxWidth: 90, showBadge: true }],
    [360, false, { showPicture: true, riderMaxWidth: 90, showBadge: false }],
    [400, true, { showPicture: true, riderMaxWidth: 120, showBadge: true }],
  ])('a window %i wide (classification %s) lays out a row as %o', (width, displayPosition, layout) => {
    expect(lineupRowLayout(width, rider(1, { user_id: 1 }), displayPosition)).toEqual(layout);
  });

  it('shows no badge for a rider without a picture id or a number', () => {
    expect(lineupRowLayout(400, rider(1, { user_id: null }), true).showBadge).toBe(false);
    // Written out by hand because the rider helper would fill in a number from the id.
    expect(lineupRowLayout(400, { id: 1, user_id: 1 }, true).showBadge).toBe(false);
  });

  const person = { id: 501, name: 'Jan', surname: 'Nowak' };
  // The profile opens only when all conditions hold together: riders may be pressed, the entry has
  // a picture id, it is no replacement, and the rider id is a whole number. Each failing row
  // breaks one of them and gets undefined, which means there is nowhere to go.
  it.each([
    [
      'a rider with a picture id',
      { user_id: 501, rider: person },
      true,
      { id: 501, season: 2026, riderName: 'Jan', riderSurname: 'Nowak' },
    ],
    ['riders that may not be pressed', { user_id: 501, rider: person }, false, undefined],
    ['a rider without a picture id', { user_id: null, rider: person }, true, undefined],
    ['a replacement', { user_id: 501, rider: person, rider_replacement: true }, true, undefined],
    ['a rider id that is no whole number', { user_id: 501, rider: { ...person, id: 5.5 } }, true, undefined],
    ['no rider', { user_id: 501 }, true, undefined],
  ])('opens the profile of %s: %o', (_, entry, clickable, params) => {
    expect(lineupRiderParams(rider(1, entry), 2026, clickable)).toEqual(params);
  });

  // Team ids have to be positive: 0 and -3 are refused just like null, although both are whole
  // numbers.
  it.each([
    [101, { id: 101, season: 2026, matchTypeId: 1 }],
    [0, undefined],
    [-3, undefined],
    [null, undefined],
  ])('opens the team %p with %o', (id, params) => {
    expect(lineupTeamParams({ team: { id } }, 2026, 1)).toEqual(params);
  });
});
