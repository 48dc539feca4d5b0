/*
 * Tests the rules behind a heat card as plain functions: header texts, colours, warnings,
 * telemetry and the action of a press on a rider row. The functions return data rather than act,
 * so a press is compared as a `profile`, `vote` or `none` object. `isJuniorHeat` makes the
 * decision that the row background and the press rule take as a flag. Colours come from the real
 * theme and titles from the real language tables, so a change there shows up here too.
 */
import type { TFunction } from 'i18next';

import { en } from '../../../../i18n/en';
import { pl } from '../../../../i18n/pl';
import { Color } from '../../../../theme/Color';
import { themeColors } from '../../../../theme/useThemeColors';
import {
  gateColors,
  heatRiderPress,
  heatRowBackground,
  heatScoresText,
  heatTimeText,
  heatTitle,
  isJuniorHeat,
  juniorHelmet,
  riderWarned,
  telemetryTexts,
  type HeatRiderPressInput,
} from '../matchRelationHeatRules';

/**
 * Looks the key up directly in the real tables, which is enough for titles without needing a
 * running i18next. The cast is needed because a plain function lacks the rest of the `TFunction`
 * type.
 */
const translate = (language: 'en' | 'pl') =>
  ((key: keyof typeof en) => (language === 'en' ? en : pl)[key]) as unknown as TFunction;

const scores = [
  { team_shortcut: 'ABC', heat_score: 4, match_score: 28 },
  { team_shortcut: 'XYZ', heat_score: 2, match_score: 20 },
];

describe('the heat header', () => {
  // A restart id counts when it is a non-empty text or a non-zero number, so "501" marks a re-run
  // while "" and 0 do not. A heat number that is not a number is dropped, leaving just the word.
  it.each([
    ['en', 5, undefined, 'HEAT 5'],
    ['en', 5, 501, 'HEAT 5 RE-RUN'],
    ['pl', 5, '501', 'BIEG 5 POWTÓRKA'],
    ['en', 7, '', 'HEAT 7'],
    ['en', 7, 0, 'HEAT 7'],
    ['en', 'seven', null, 'HEAT'],
  ] as const)('in %s, heat %p with restart %p reads %p', (language, no, restartId, title) => {
    expect(heatTitle({ no, restart_id: restartId }, translate(language))).toBe(title);
  });

  it.each([
    ['59.50', '59.50 s'],
    ['', undefined],
    [undefined, undefined],
    [{ value: 1 }, undefined],
  ])('time %p shows %p', (time, text) => {
    expect(heatTimeText(time)).toBe(text);
  });

  // Home-and-away matches show bare scores and add the match score; others list each team with its
  // shortcut, joined by four spaces. A null entry is skipped, but a team without a score keeps its
  // place, which is why five spaces follow "ABC:". Cancelled heats and empty or unreadable lists
  // give no text.
  it.each([
    [false, false, scores, { heat: 'ABC: 4    XYZ: 2' }],
    [true, false, scores, { heat: '4 : 2', match: '28 : 20' }],
    [false, false, scores.slice(0, 1), { heat: 'ABC: 4' }],
    [true, false, scores.slice(0, 1), { heat: '4', match: '28' }],
    [false, true, scores, undefined],
    [true, false, [], undefined],
    [true, false, 'four to two', undefined],
    [false, false, [null, scores[1]], { heat: 'XYZ: 2' }],
    [false, false, [{ team_shortcut: 'ABC' }, scores[1]], { heat: 'ABC:     XYZ: 2' }],
  ])('home and away %p, cancelled %p, scores %j: %j', (homeAway, canceled, list, text) => {
    expect(heatScoresText({ canceled, scores: list }, homeAway)).toEqual(text);
  });
});

describe('the rider rows', () => {
  // White is the one helmet whose fill depends on the theme. An unknown helmet gets no fill, so
  // its number takes a colour that stands out on the theme's own background: light on dark, dark
  // on light.
  it.each([
    ['red', true, Color.helmetRed, Color.light],
    ['red', false, Color.helmetRed, Color.light],
    ['blue', true, Color.helmetBlue, Color.light],
    ['yellow', false, Color.helmetYellow, Color.black],
    ['white', true, Color.light, Color.black],
    ['white', false, Color.grey2, Color.black],
    ['green', true, undefined, Color.light],
    [undefined, false, undefined, Color.dark],
  ])('a %p helmet in the dark theme %p: fill %p, number %p', (helmet, dark, fill, number) => {
    expect(gateColors(helmet, themeColors(dark))).toEqual({ fill, number });
  });

  it.each([
    ['blue', 'blue'],
    ['yellow', 'yellow'],
    ['white', 'white'],
    ['red', 'red'],
    ['green', 'red'],
    [7, 'red'],
  ])("the junior heat's helmet picture for %p is %p", (helmet, picture) => {
    expect(juniorHelmet(helmet)).toBe(picture);
  });

  // The junior heat changes the background only in the light theme; in the dark one both kinds of
  // row share `grey3`.
  it.each([
    [true, false, Color.grey3],
    [true, true, Color.grey3],
    [false, false, Color.light],
    [false, true, Color.grey9],
  ])('in the dark theme %p, junior heat %p, a row stands on %p', (dark, junior, colour) => {
    expect(heatRowBackground(junior, themeColors(dark))).toBe(colour);
  });

  // Either field is enough, and its truth value decides: 1 and "W" warn, while 0 and "" do not.
  it.each([
    [{ warning: true }, true],
    [{ has_warning: true }, true],
    [{ warning: 1 }, true],
    [{ warning: 'W' }, true],
    [{ warning: false, has_warning: false }, false],
    [{ warning: 0 }, false],
    [{ warning: '' }, false],
    [{}, false],
  ])('a row %j is warned: %p', (row, warned) => {
    expect(riderWarned(row)).toBe(warned);
  });

  // With the flag off, the speed disappears along with the time, despite the flag's name. A
  // missing time leaves out only its own text.
  it.each([
    [{ max_speed: 108.4, time: 60.1 }, true, { speed: '108.4 km/h', time: '60.1 s' }],
    [{ max_speed: '108.4' }, true, { speed: '108.4 km/h' }],
    [{ max_speed: 108.4, time: 60.1 }, false, {}],
    [undefined, true, {}],
  ])('telemetry %j, time shown %p: %j', (telemetry, showTime, texts) => {
    expect(telemetryTexts(telemetry ? { telemetry } : {}, showTime)).toEqual(texts);
  });

  // Needs a vote of type 2 and heat number 2, and the heat must not be cancelled. A vote without a
  // status still qualifies; whether voting is open is left to the press rule.
  it.each([
    [{ type: 2, status: true }, { no: 2, canceled: false }, true],
    [{ type: 2 }, { no: 2 }, true],
    [{ type: 2, status: true }, { no: 2, canceled: true }, false],
    [{ type: 2, status: true }, { no: 3 }, false],
    [{ type: 1, status: true }, { no: 2 }, false],
    [undefined, { no: 2 }, false],
  ])('vote %j, heat %j: the junior heat %p', (mvp, heat, junior) => {
    expect(isJuniorHeat(heat, mvp)).toBe(junior);
  });
});

describe('a press on a rider row', () => {
  const rider = { id: 11, name: 'Adam', surname: 'Wrona' };
  const substitute = { id: 12, name: 'Piotr', surname: 'Sowa' };
  // On its own this describes an ordinary heat in which a press opens the rider's profile, so a
  // case lists only what differs. A `row` given by a case replaces this one entirely, including
  // its rider.
  const base: HeatRiderPressInput = {
    juniorHeat: false,
    mvp: { type: 1, status: true },
    clickableRiders: true,
    row: { rider, final_rider_id: 11 },
    season: 2026,
    cardId: 77,
  };
  const profile = (person: typeof rider) => ({
    kind: 'profile',
    params: { id: person.id, riderName: person.name, riderSurname: person.surname, season: 2026 },
  });

  // A profile needs the rider's own record with an id, whereas a vote uses `final_rider_id` and
  // needs whole, positive ids: "11", 0 and 7.5 are refused. A junior row without `final_rider_id`
  // gives `none` although its rider has id 11. The vote cases keep type 1 from the base, so the
  // rule relies on `juniorHeat` and the open status, not on the type.
  it.each([
    ['the rider', {}, profile(rider)],
    ['the substitute', { row: { rider, substitute, final_rider_id: 12 } }, profile(substitute)],
    ['nobody', { row: { final_rider_id: 11 } }, { kind: 'none' }],
    ['a rider without an id', { row: { rider: { name: 'Adam' } } }, { kind: 'none' }],
    ['riders not clickable', { clickableRiders: false }, { kind: 'none' }],
    ['junior heat, vote open', { juniorHeat: true }, { kind: 'vote', matchId: 77, riderId: 11 }],
    [
      'junior heat with a substitute',
      { juniorHeat: true, row: { rider, substitute, final_rider_id: 12 } },
      { kind: 'vote', matchId: 77, riderId: 12 },
    ],
    ['junior heat, vote closed', { juniorHeat: true, mvp: { type: 2, status: false } }, { kind: 'none' }],
    ['junior heat, no rider who rode', { juniorHeat: true, row: { rider } }, { kind: 'none' }],
    ['junior heat, rider id as text', { juniorHeat: true, row: { rider, final_rider_id: '11' } }, { kind: 'none' }],
    ['junior heat, match id 0', { juniorHeat: true, cardId: 0 }, { kind: 'none' }],
    ['junior heat, match id 7.5', { juniorHeat: true, cardId: 7.5 }, { kind: 'none' }],
    ['junior heat, riders not clickable', { juniorHeat: true, clickableRiders: false }, { kind: 'none' }],
  ] as [string, Partial<HeatRiderPressInput>, unknown][])('%s', (_, change, action) => {
    expect(heatRiderPress({ ...base, ...change })).toEqual(action);
  });
});
