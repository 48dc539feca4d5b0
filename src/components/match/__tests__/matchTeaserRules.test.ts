/*
 * Checks as a plain function what decides the card's content: the press target, the visible parts
 * for each status, and the title, date and competition lines. `record` supplies raw match data and
 * `display` the values prepared from it, so a case can change one side while the other stays
 * fixed. The third argument of `teaserContent` says whether the competition name is wanted.
 */
import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import { teaserContent } from '../matchTeaserRules';
import type { MatchDisplay } from '../useMatch';

const HOME = { team: { id: 101, shortcut: 'BRZ' }, match_score: 46 };
const AWAY = { team: { id: 102, shortcut: 'OSW' }, match_score: 44 };

/**
 * The defaults describe a finished two-team fixture with a protocol, so a case names only what
 * departs from that.
 */
const display = (overrides: Partial<MatchDisplay> = {}): MatchDisplay => ({
  statusText: 'Status',
  shortnameText: 'Title',
  typeShortnameText: 'VKRD',
  subTypeShortnameText: '',
  statusId: 1,
  teamHome: HOME,
  teamAway: AWAY,
  hasHomeAway: true,
  hasProtocol: true,
  matchTypeId: 1,
  ...overrides,
});

/**
 * There is no city, round, title or address by default; cases that need one must add it.
 */
const record = (overrides: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 5001,
  datetime_schedule: 1_700_000_000_000,
  match_type: { id: 1 },
  broadcaster_schedule_id: 3,
  ...overrides,
});

describe('where a press on the card leads', () => {
  // Being pressable and having a target are separate answers. A stub with a protocol is pressable
  // but leads nowhere, while a fixture whose id is not a finite whole number is not pressable at
  // all, even with a protocol.
  it.each([
    ['a fixture with a protocol', {}, {}, true, { kind: 'match', id: 5001 }],
    [
      'an address, before the protocol',
      { url: 'https://example.org/m' },
      {},
      true,
      { kind: 'web', url: 'https://example.org/m' },
    ],
    [
      'an address without a protocol',
      { url: 'https://example.org/m' },
      { hasProtocol: false },
      true,
      { kind: 'web', url: 'https://example.org/m' },
    ],
    ['no address and no protocol', {}, { hasProtocol: false }, false, { kind: 'none' }],
    ['a stub', { stub: true }, {}, true, { kind: 'none' }],
    ['a fractional id', { id: 50.5 }, {}, false, { kind: 'none' }],
    ['an id given as text', { id: '5001' as unknown as number }, {}, false, { kind: 'none' }],
    ['no id', { id: null }, {}, false, { kind: 'none' }],
    ['an infinite id', { id: Infinity }, {}, false, { kind: 'none' }],
  ] as const)('%s', (_, overrides, displayOverrides, pressable, target) => {
    // Picking two fields keeps the comparison exact for them, including the shape of the target,
    // and leaves the rest of the content out.
    const content = teaserContent(record(overrides), display(displayOverrides), true);
    expect({ pressable: content.pressable, target: content.target }).toEqual({ pressable, target });
  });
});

describe('what the card shows by status', () => {
  // Status 3 loses its date line here because the default is a two-team fixture without a venue;
  // live events are covered further down.
  it.each([
    // status, match score, status name, broadcaster, date line
    [0, false, false, true, true],
    [1, true, true, false, true],
    [2, false, true, false, true],
    [3, true, false, true, false],
    [4, true, false, false, true],
  ])('status %i', (statusId, showMatchScore, showStatusName, showBroadcaster, showDateLine) => {
    const content = teaserContent(record(), display({ statusId }), true);
    expect(content).toMatchObject({ showMatchScore, showStatusName, showBroadcaster, showDateLine });
  });

  // An aggregate on the home side alone is enough to show it before the match. Cancelling hides it
  // again, and the scores 46 and 44 stay hidden in these rows although they are present.
  it.each([
    ['an upcoming leg with an aggregate', 0, { match_tlt_score: 90 }, false, true],
    ['an upcoming match without one', 0, {}, false, false],
    ['a cancelled leg with an aggregate', 2, { match_tlt_score: 90 }, false, false],
  ] as const)('scores of %s', (_, statusId, aggregate, showMatchScore, showAggregate) => {
    const content = teaserContent(record(), display({ statusId, teamHome: { ...HOME, ...aggregate } }), true);
    expect(content).toMatchObject({ showMatchScore, showAggregate });
  });

  it('draws no scores for a fixture without both sides or without a protocol', () => {
    // The default status 1 would show the score, so each false result comes from the one thing
    // taken away.
    expect(teaserContent(record(), display({ teamAway: undefined }), true).showMatchScore).toBe(false);
    expect(teaserContent(record(), display({ hasProtocol: false }), true).showMatchScore).toBe(false);
  });
});

describe('the title, date and competition lines', () => {
  // The display title stays "Title" in every row, so the last one shows that the decision follows
  // the record's own `shortname`.
  it.each([
    ['a two-team fixture', {}, {}, false],
    ['a stub of a two-team fixture', { stub: true }, {}, true],
    ['an event', {}, { hasHomeAway: false }, true],
    ['an event without a title', { shortname: null }, { hasHomeAway: false }, false],
  ] as const)('the title of %s', (_, overrides, displayOverrides, showTitle) => {
    const match = record({ shortname: { pl: 'Tytuł', en: 'Title' }, ...overrides });
    expect(teaserContent(match, display(displayOverrides), true).showTitle).toBe(showTitle);
  });

  // `venuePart` brings its two leading spaces along, so it can follow the date directly, and it is
  // empty when there is no venue. A start of 0 counts as no start.
  it.each([
    ['an event shows its venue after the start', { city: 'Kalnik' }, { hasHomeAway: false }, true, '  Kalnik'],
    ['the track’s city wins over the city', { city: 'A', track: { city: 'B' } }, { hasHomeAway: false }, true, '  B'],
    ['a two-team fixture shows no venue', { city: 'Kalnik' }, {}, true, ''],
    ['a live event keeps its venue line', { city: 'Kalnik' }, { hasHomeAway: false, statusId: 3 }, true, '  Kalnik'],
    ['a live event without a venue drops it', {}, { hasHomeAway: false, statusId: 3 }, false, ''],
    ['no start and no venue', { datetime_schedule: 0 }, { hasHomeAway: false }, false, ''],
  ] as const)('%s', (_, overrides, displayOverrides, showDateLine, venuePart) => {
    const content = teaserContent(record(overrides), display(displayOverrides), true);
    expect({ showDateLine: content.showDateLine, venuePart: content.venuePart }).toEqual({ showDateLine, venuePart });
  });

  // The line appears when the competition is wanted and the record has one, or when there is a
  // round. With `match_type` null and no round it goes, although the display still holds "VKRD".
  it.each([
    [true, {}, true],
    [false, {}, false],
    [false, { round: 7 }, true],
    [true, { match_type: null }, false],
  ] as const)('competition line with the competition asked %s and %j', (displayMatchType, overrides, shown) => {
    expect(teaserContent(record(overrides), display(), displayMatchType).showCompetition).toBe(shown);
  });
});
