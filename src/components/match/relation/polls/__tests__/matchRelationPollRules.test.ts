/*
 * Pins the pure rules behind the card with tables of inputs and results: which share text wins,
 * when shares show, how the description ends and how wide a bar is.
 */
import { en } from '../../../../../i18n/en';
import { pl } from '../../../../../i18n/pl';
import { pollBarWidth, pollDescription, pollDisplaysResults, pollResultText } from '../matchRelationPollRules';

describe('poll display rules', () => {
  // The live share wins only as percentage text: 'abc' fails the pattern and the number 42 is no
  // text, so both fall back to the document, where 33 gives '33%' and 0 gives nothing.
  it.each([
    ['a live share', '42%', 33, '42%'],
    ['no live share, the document share', undefined, 33, '33%'],
    ['no live share, the document share as text', undefined, '33%', '33%'],
    ['no live share and a zero document share', undefined, 0, undefined],
    ['a live share that is no percentage', 'abc', 33, '33%'],
    ['a live share that is no text', 42, 0, undefined],
    ['nothing at all', undefined, undefined, undefined],
  ])('result text: %s', (_case, live, votesPercent, expected) => {
    expect(pollResultText(live, votesPercent)).toBe(expected);
  });

  it.each([
    [null, true, false],
    [undefined, true, false],
    [71, true, true],
    ['71', true, true],
    [null, false, true],
    [71, false, true],
  ])('own vote %p on a poll open %p: results shown %p', (ownVote, active, expected) => {
    expect(pollDisplaysResults(ownVote, active)).toBe(expected);
  });

  // An open poll's description keeps its trailing space.
  it.each([
    [true, en.SURVEY_COMPLETED, 'Who wins? '],
    [false, en.SURVEY_COMPLETED, 'Who wins? \nSurvey completed.'],
    [false, pl.SURVEY_COMPLETED, 'Who wins? \nAnkieta zakończona.'],
  ])('description of a poll open %p', (active, completed, expected) => {
    expect(pollDescription('Who wins?', active, completed)).toBe(expected);
  });

  // Widths are held within 0 to 100, so 140 becomes 100 and -5 becomes 0; hidden or missing shares
  // give 0.
  it.each([
    ['55%', true, 55],
    ['55%', false, 0],
    [undefined, true, 0],
    ['140%', true, 100],
    ['-5%', true, 0],
  ])('bar of %p, shown %p: %p%%', (result, shown, expected) => {
    expect(pollBarWidth(result, shown)).toBe(expected);
  });
});
