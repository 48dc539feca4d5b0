/*
 * Holds the stateful reader to two promises: each snapshot reads as `readMatchDocument` alone
 * would read it, and unchanged data keeps its objects. Since a reader remembers the last snapshot,
 * every test, and every random run, makes its own and feeds it snapshots in order. `toEqual`
 * checks the content, `toBe` the identity.
 */
import fc from 'fast-check';

import { createMatchDocumentReader } from '../createMatchDocumentReader';
import { readMatchDocument } from '../matchDocumentSchemas';
import { exactCopy } from '../../../testSupport/exactCopy';

const heat = (id: number, time: string) => ({
  id,
  no: id,
  heat_order: String(id),
  finished: true,
  time,
  results: [{ rider: { id: 9100 }, score: '3' }],
});
/**
 * Only the heats vary. Each call builds new objects, so an identity shared by two readings can
 * come from the reader alone.
 */
const snapshot = (heats: unknown[]) => ({
  match: { id: 5001, season: 2026, match_type: { id: 1 } },
  heats,
  lineup: [{ id: 9100, no: 1, rider: { id: 9100, name: 'Adam', surname: 'Wrona' } }],
  telemetry: { '9100': { general: { rider_id: 9100 }, details: { u1: { heat_no: 1, time: 60.1 } } } },
  comments: [
    { id: 1, heat_id: 1, message: { pl: 'Start', en: 'Start' } },
    { id: 2, heat_id: 2, message: { pl: 'Taśma', en: 'Tapes' } },
  ],
  polls: [{ id: 501, heats: [0], active: true }],
});

describe('createMatchDocumentReader', () => {
  it('keeps the objects of what a snapshot did not change and reads again the heat it changed', () => {
    const read = createMatchDocumentReader();
    const first = read(snapshot([heat(1, '60.10'), heat(2, '61.00')]));
    // A new copy of the whole document, as every snapshot is, with one heat's time corrected.
    const second = read(structuredClone(snapshot([heat(1, '60.10'), heat(2, '61.01')])));

    expect(second).toEqual(readMatchDocument(snapshot([heat(1, '60.10'), heat(2, '61.01')])));
    expect(second.heats?.[1]?.time).toBe('61.01');
    expect(second.heats?.[0]).toBe(first.heats?.[0]);
    // One replaced entry makes a new list, so a screen comparing lists by identity notices the
    // correction.
    expect(second.heats).not.toBe(first.heats);
    // These members equal their last raw values in content, so even their outer lists and records
    // are handed back as they were.
    for (const member of ['match', 'lineup', 'telemetry', 'comments', 'polls'] as const) {
      expect(second[member]).toBe(first[member]);
    }
  });

  it('drops a malformed heat in every snapshot, and reads it once it is mended', () => {
    const read = createMatchDocumentReader();
    const broken = { ...heat(2, '61.00'), finished: 'yes', results: 'none' };
    // The text "heat" is no object and is dropped whole; the broken heat loses just `finished` and
    // `results`, whose kinds are wrong.
    expect(read(snapshot([heat(1, '60.10'), 'heat', broken])).heats).toEqual([
      heat(1, '60.10'),
      { id: 2, no: 2, heat_order: '2', time: '61.00' },
    ]);
    // A dropped entry is remembered as reading to nothing, so an equal snapshot must still give
    // two heats, not three.
    expect(read(snapshot([heat(1, '60.10'), 'heat', broken])).heats).toHaveLength(2);
    // The mended heat has the broken one's key, 2, but other content, so the remembered reading
    // must not be reused.
    expect(read(snapshot([heat(1, '60.10'), heat(2, '61.00')])).heats).toEqual([heat(1, '60.10'), heat(2, '61.00')]);
  });

  it('reads any run of snapshots as each would read alone', () => {
    // Few ids, so that entries of different snapshots meet under one key with other contents.
    const field = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    // The number 2 and the text "2" are different keys, and an id may occur twice in one list;
    // entries without a usable id are keyed by their place.
    const entry = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { id: fc.constantFrom(1, 2, '2', 'x'), no: field, heat_id: field, finished: field, time: field, rider: field },
        { requiredKeys: [] },
      ),
    );
    const list = fc.oneof(field, fc.array(entry, { maxLength: 4 }));
    const document = fc.oneof(
      fc.jsonValue(),
      fc.record({
        match: fc.oneof(field, fc.record({ id: field, season: field, mvp: field }, { requiredKeys: [] })),
        heats: list,
        lineup: list,
        telemetry: fc.oneof(field, fc.dictionary(fc.constantFrom('1', '2'), field)),
        comments: list,
        polls: list,
      }),
    );
    fc.assert(
      fc.property(
        fc.array(document, { minLength: 1, maxLength: 3 }),
        fc.array(fc.nat(), { maxLength: 6 }),
        (documents, order) => {
          const read = createMatchDocumentReader();
          // Starts with document 0, then revisits documents in random order; the remainder keeps
          // the index in range, so with 3 documents 7 picks document 1.
          for (const at of [0, ...order]) {
            const value = documents[at % documents.length];
            expect(read(exactCopy(value))).toEqual(readMatchDocument(value));
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
