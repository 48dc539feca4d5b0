/*
 * Checks how one snapshot is read on its own: wrong-typed values are dropped at the smallest level
 * possible, and the rest survives. The first tests spoil chosen fields of a well-formed document
 * and compare what is left. The last one feeds random values through the reader and then through
 * the match screen's rules, which must accept whatever comes out.
 */
import fc from 'fast-check';

import { matchTabs, tabBodyReady, hasSettingsButton, MatchTabId } from '../../../containers/match/matchIndexRules';
import { readMatchDocument } from '../matchDocumentSchemas';

/**
 * The well-formed base; tests spread it and override parts, so it must itself read without loss.
 */
const valid = {
  match: {
    id: 5001,
    season: 2026,
    match_type: { id: 1, team_competition: true },
    has_telemetry: true,
    mvp: { type: 1 },
  },
  heats: [{ id: 1, no: 1, heat_order: '1', finished: true, results: [{ rider: { id: 9100 }, score: '3' }] }],
  lineup: [{ id: 9100, no: 1, rider: { id: 9100, name: 'Adam', surname: 'Wrona' } }],
  telemetry: { '9100': { general: { rider_id: 9100, best_time: 60.1 }, details: { u1: { heat_no: 1 } } } },
  comments: [{ id: 1, heat_id: 1, message: { pl: 'Start', en: 'Start' } }],
  polls: [{ id: 501, heats: [0], active: true }],
};

describe('readMatchDocument', () => {
  it('drops a wrong-typed field and keeps the rest of its record', () => {
    const read = readMatchDocument({
      ...valid,
      match: { ...valid.match, season: '2026', teams: 'BRZ - OSW', mvp: { type: 'one', os_pn_url: 7, status: true } },
      heats: [{ ...valid.heats[0], no: 'first', results: [{ score: {} }, 'rider', valid.heats[0]?.results[0]] }, 42],
      telemetry: { '9100': { general: { rider_id: '9100', best_time: 60.1 }, details: { u1: 'fast' } }, x: 3 },
    });
    // The season sent as text, the teams sent as text and two `mvp` fields are gone, while
    // `status` keeps the `mvp` block alive.
    expect(read.match).toEqual({
      id: 5001,
      match_type: valid.match.match_type,
      has_telemetry: true,
      mvp: { status: true },
    });
    // Inside a heat, a malformed rider row is dropped whole.
    expect(read.heats).toEqual([{ id: 1, heat_order: '1', finished: true, results: valid.heats[0]?.results }]);
    // The text "9100" is no valid `rider_id`, so only `best_time` stays. The detail "fast" is
    // dropped but its container remains, empty; record "x" is no object and goes entirely.
    expect(read.telemetry).toEqual({ '9100': { general: { best_time: 60.1 }, details: {} } });
  });

  it('reads a running order sent as a number as its text', () => {
    const read = readMatchDocument({
      heats: [
        { id: 9, heat_order: 5.5 },
        { id: 10, heat_order: [5] },
      ],
    });
    // 5.5 becomes "5.5"; the array [5] is neither text nor number, so that heat loses its order
    // and keeps its id.
    expect(read.heats).toEqual([{ id: 9, heat_order: '5.5' }, { id: 10 }]);
  });

  it('takes fields named like members of every object as data', () => {
    // A plain lookup in the schema shape would find the inherited `valueOf` or `constructor`
    // function and treat it as a schema; the reader looks at own members only.
    const read = readMatchDocument({ match: { ...valid.match, valueOf: 1 }, heats: [{ constructor: 'x', no: 1 }] });
    expect(read.match?.valueOf).toBe(1);
    expect(read.heats).toEqual([{ constructor: 'x', no: 1 }]);
  });

  it.each([null, 'matches', 42, []])('reads %p as a document without a match', (value) => {
    expect(readMatchDocument(value).match).toBeUndefined();
  });

  it('never throws on random snapshots, and leaves a state the screen can draw', () => {
    // `undefined` is added by hand, because JSON values cannot produce it.
    const field = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    const snapshot = fc.oneof(
      fc.jsonValue(),
      fc.record({
        match: fc.oneof(
          field,
          fc.record({ id: field, season: field, match_type: field, has_telemetry: field, mvp: field, teams: field }),
        ),
        heats: fc.oneof(field, fc.array(field)),
        lineup: fc.oneof(field, fc.array(field)),
        telemetry: fc.oneof(field, fc.dictionary(fc.string(), field)),
        comments: field,
        polls: field,
      }),
    );
    fc.assert(
      fc.property(snapshot, (value) => {
        const read = readMatchDocument(value);
        // A second read of what was read keeps it: nothing of a wrong kind is left for a screen to meet.
        expect(readMatchDocument(read)).toEqual(read);
        const tabs = matchTabs(read.match);
        // The relation tab must come first for any match, a missing one included.
        expect(tabs[0]?.id).toBe(MatchTabId.RELATION);
        // The answers of these calls are not compared; the property fails if one of them throws on
        // what was read.
        for (const tab of tabs) tabBodyReady(tab.id, { ready: true, loading: false, state: read });
        hasSettingsButton(read.match);
      }),
      { numRuns: 300 },
    );
  });
});
