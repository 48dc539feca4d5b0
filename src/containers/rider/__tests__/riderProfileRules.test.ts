/*
 * Checks the plain functions behind the rider header: how far it shifts and fades at a scroll
 * position, how tall a tab's content must be, and which names and seasons it shows.
 */
import { riderContentMinHeight, riderHeaderFrame, riderHeaderValues } from '../riderProfileRules';

describe('riderHeaderFrame', () => {
  // The shift follows the scroll position but stays within 0 and 262. The two opacities cross
  // between 180 and 200, so at 190 both are 0.5.
  it.each([
    [-20, 0, 1, 0],
    [180, 180, 1, 0],
    [190, 190, 0.5, 0.5],
    [200, 200, 0, 1],
    [262, 262, 0, 1],
    [500, 262, 0, 1],
  ])('at %s: shift %s, expanded %s, collapsed %s', (y, shift, expanded, collapsed) => {
    const frame = riderHeaderFrame(y);
    expect(frame.shift).toBe(shift);
    expect(frame.expandedOpacity).toBeCloseTo(expanded);
    expect(frame.collapsedOpacity).toBeCloseTo(collapsed);
  });

  // 1062 is the height 800 plus the full shift of 262; 1132 also includes the insets 40 and 30.
  it.each([
    ['ios', 1062],
    ['android', 1132],
  ])('keeps a short tab scrollable on %s', (os, height) => {
    expect(riderContentMinHeight(800, { top: 40, bottom: 30 }, os)).toBe(height);
  });
});

describe('riderHeaderValues', () => {
  const data = { season: 2024, rider: { name: 'Adam', surname: 'Wrona' } };
  // While a new season loads, the picture keeps the answer's season, 2024, and the switcher
  // already shows the requested 2021.
  it.each([
    ['no answer yet', {}, undefined, undefined, [undefined, undefined, undefined, undefined]],
    ['an answer', {}, undefined, data, ['Adam', 'Wrona', 2024, 2024]],
    ['names given', { riderName: 'Adaś', riderSurname: 'W.' }, undefined, data, ['Adaś', 'W.', 2024, 2024]],
    ['a new season loading', {}, 2021, data, ['Adam', 'Wrona', 2024, 2021]],
  ] as const)('%s', (_case, params, season, answer, [name, surname, picture, switcher]) => {
    const values = riderHeaderValues(params, season, answer);
    expect([values.name, values.surname, values.pictureSeason, values.switcherSeason]).toEqual([
      name,
      surname,
      picture,
      switcher,
    ]);
  });
});
