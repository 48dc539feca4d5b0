/*
 * Checks the duel, member and opponent rules in two ways: tables of fixed cases with their
 * expected answers, then randomly generated server answers. The duel tables start from one pending
 * duel and override its status or id. The generated answers go through `readOrMalformed`, which
 * lets a transformer either return a value or throw `ApiRequestError`; whatever it returns must
 * then satisfy the row rules. The cases share constants and pure helpers but no changing state, so
 * they can run in any order.
 */
import fc from 'fast-check';

import {
  transformDuelOpponents,
  transformFantasyDuels,
  type FantasyDuelRecord,
} from '../../../api/fanZone/fantasyDuelSchemas';
import { transformFantasyMembers } from '../../../api/fanZone/transformFantasyMembers';
import { ApiRequestError } from '../../../api/ApiRequestError';
import { duelActions, duelIdOf, duelMyStatusChip, duelRowShape, duelStatusChip } from '../fantasyDuelRules';
import { memberAllowDelete } from '../fantasyPrivateGroupRules';

/**
 * The base duel is pending and has a valid id, so a case that overrides one field tests that field
 * alone. The changes are spread last and therefore win over the defaults.
 */
const duel = (changes: Partial<FantasyDuelRecord>): FantasyDuelRecord => ({
  id: 5,
  status: 1,
  team_b_user_id: 'uid-b',
  ...changes,
});

describe('the duel row', () => {
  // Status 7 stands for a value outside the table: it is neither open nor finished, so the row
  // falls back to no scores, no end column and no details, as a cancelled duel does.
  it.each([
    [0, { showScores: false, resultChip: false, end: null, opens: false }],
    [1, { showScores: false, resultChip: false, end: 'arrow', opens: true }],
    [2, { showScores: false, resultChip: false, end: 'arrow', opens: true }],
    [3, { showScores: true, resultChip: true, end: 'points', opens: false }],
    [7, { showScores: false, resultChip: false, end: null, opens: false }],
  ])('status %s', (status, shape) => {
    expect(duelRowShape(duel({ status }))).toEqual(shape);
  });

  // The status stays pending here, so `opens` can be false only because of the id. The numbers
  // fail the check for a positive safe integer; the texts fail the digits-only pattern, which also
  // refuses the empty text before `Number('')` could turn it into 0.
  it.each([[0], [-3], [1.5], ['12a'], ['..'], ['']])('does not open an open duel with the id %p', (id) => {
    expect(duelIdOf({ id })).toBeNull();
    expect(duelRowShape(duel({ id })).opens).toBe(false);
  });

  it.each([
    [12, 12],
    ['12', 12],
  ])('sends the id %p as %p', (id, sent) => expect(duelIdOf({ id })).toBe(sent));

  it('labels the statuses and results, and leaves other values empty', () => {
    expect([0, 1, 2, 3].map((status) => duelStatusChip(status)?.label)).toEqual([
      'DUEL_STATUS_CANCELLED',
      'DUEL_STATUS_PENDING',
      'DUEL_STATUS_ACCEPTED',
      'DUEL_STATUS_FINISHED',
    ]);
    expect([0, 1, 2].map((status) => duelMyStatusChip(status)?.label)).toEqual([
      'DUEL_STATUS_LOST',
      'DUEL_STATUS_DRAWN',
      'DUEL_STATUS_WON',
    ]);
    // The text '1' gets no chip although the number 1 does, because the guards accept numbers
    // only. Results end at 2, so 3 is a status but not a result.
    expect([duelStatusChip(4), duelStatusChip('1'), duelMyStatusChip(3), duelMyStatusChip(null)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the duel details', () => {
  // Accepting needs both a pending status and an exact match with `team_b_user_id`, hence 'UID-B'
  // is refused. Cancelling depends on the status alone, so even a null uid leaves it offered.
  it.each([
    ['the challenged player, pending', 1, 'uid-b', { accept: true, cancel: true }],
    ['the challenger, pending', 1, 'uid-a', { accept: false, cancel: true }],
    ['the challenged player, accepted', 2, 'uid-b', { accept: false, cancel: true }],
    ['a uid of another case', 1, 'UID-B', { accept: false, cancel: true }],
    ['nobody signed in', 1, null, { accept: false, cancel: true }],
    ['a finished duel', 3, 'uid-b', { accept: false, cancel: false }],
    ['a cancelled duel', 0, 'uid-b', { accept: false, cancel: false }],
  ])('offer %s', (_case, status, uid, actions) => {
    expect(duelActions(duel({ status }), uid)).toEqual(actions);
  });
});

describe('the members', () => {
  // The text '10' and the number 10 must count as the same member, or the leader could be deleted
  // from their own group. A null leader id protects no row.
  it.each([
    [true, 10, 11, true],
    [true, 10, 10, false],
    [true, '10', 10, false],
    [false, 10, 11, false],
    [true, null, 11, true],
  ])('moderator %s of group led by %p: row %p deletable %s', (isModerator, moderatorId, id, allowed) => {
    expect(memberAllowDelete(isModerator, moderatorId, id)).toBe(allowed);
  });
});

describe('the opponents of a new duel', () => {
  const round = { round: 9, lineup_to: 1, datetime: 2 };
  const team = { id: 7, name: 'Stalowe Rumaki' };
  // Missing or unreadable parts are replaced one by one instead of failing the whole answer: the
  // round becomes null, and the team without a name is dropped while its valid neighbour stays.
  it.each([
    ['round and teams', { round, teams: [team] }, { round, teams: [team] }],
    ['no round', { teams: [team] }, { round: null, teams: [team] }],
    ['no teams', { round }, { round, teams: [] }],
    ['neither', {}, { round: null, teams: [] }],
    ['an unreadable round and a bad team', { round: 'x', teams: [team, { id: 8 }] }, { round: null, teams: [team] }],
  ])('reads an answer with %s', (_, data, read) => {
    expect(transformDuelOpponents({ data })).toEqual(read);
  });

  it('rejects an answer without its data record', () => {
    expect(() => transformDuelOpponents({ teams: [team] })).toThrow(ApiRequestError);
  });
});

describe('bad server data', () => {
  // The range is kept narrow so that repeated, zero and negative ids turn up often within one
  // page; a wide range would seldom test the unique keys.
  const anyId = fc.oneof(fc.integer({ min: -5, max: 30 }), fc.string({ maxLength: 3 }), fc.constant(null));
  // With no required keys, each field may also be absent, besides holding a value of the wrong
  // type.
  const row = fc.record(
    {
      id: anyId,
      status: fc.oneof(fc.integer({ min: -1, max: 5 }), fc.string({ maxLength: 2 })),
      my_status: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.constant(null)),
      team_a_name: fc.oneof(fc.string({ maxLength: 5 }), fc.constant(null), fc.integer()),
      team_b_user_id: fc.oneof(fc.string({ maxLength: 5 }), fc.constant(undefined)),
      my_team_points: fc.oneof(fc.integer(), fc.string({ maxLength: 3 }), fc.constant(Number.NaN)),
    },
    { requiredKeys: [] },
  );
  // The bare `fc.anything()` covers answers with no usable outer shape. The record branch gets
  // past that first check, so that rows mixed with junk reach the row parsing.
  const body = fc.oneof(
    fc.anything(),
    fc.record({
      data: fc.oneof(fc.array(fc.oneof(row, fc.anything()), { maxLength: 25 }), fc.anything()),
      meta: fc.oneof(
        fc.record({ current_page: fc.integer({ min: 1, max: 3 }), can_duel: fc.anything() }),
        fc.anything(),
      ),
    }),
  );
  // Turns a refusal into null so that the property can skip it. Another kind of error, such as a
  // TypeError from reading a null field, fails the expectation inside the catch.
  const readOrMalformed = <T>(read: () => T): T | null => {
    try {
      return read();
    } catch (failure) {
      expect(failure).toBeInstanceOf(ApiRequestError);
      return null;
    }
  };

  it('reads a page of duels with unique keys, and opens only rows with an id a request can carry', () => {
    fc.assert(
      fc.property(body, (answer) => {
        const page = readOrMalformed(() => transformFantasyDuels(answer));
        if (!page) return;
        // Ids are compared as text, so 12 and '12' count as a duplicate key.
        const keys = page.data.map((item) => String(item.id));
        expect(new Set(keys).size).toBe(keys.length);
        for (const item of page.data) {
          // A null from `duelIdOf` fails this matcher too, so an opening row must have a usable
          // id.
          if (duelRowShape(item).opens) expect(duelIdOf(item)).toBeGreaterThan(0);
        }
      }),
    );
  });

  it('reads members into two sections of well-formed rows', () => {
    const member = fc.record({ id: anyId, name: fc.anything(), user_id: fc.anything() }, { requiredKeys: [] });
    const members = fc.oneof(
      fc.anything(),
      fc.record({
        data: fc.record({ moderators: fc.array(member), members: fc.oneof(fc.array(member), fc.anything()) }),
      }),
    );
    fc.assert(
      fc.property(members, (answer) => {
        const sections = readOrMalformed(() => transformFantasyMembers(answer));
        if (!sections) return;
        // Both sections are expected in this order even when one has no rows.
        expect(sections.map((section) => section.label)).toEqual(['MODERATOR', 'TEAMS']);
        // A moderator may come without an owner's id; a member never does.
        for (const { label, data } of sections)
          for (const item of data) {
            const ownerRead = typeof item.user_id === 'string' || (label === 'MODERATOR' && item.user_id === undefined);
            expect(typeof item.name === 'string' && ownerRead).toBe(true);
          }
      }),
    );
  });
});
