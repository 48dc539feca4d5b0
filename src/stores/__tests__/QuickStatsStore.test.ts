/*
 * Checks how the quick statistics store turns the document of the current competition into a team
 * table, a list of best riders, the main matches and the events. Data reaches it either straight
 * through updateFromJson or from the local document database, once init or observe has subscribed.
 * Unusable team or rider data becomes null, unusable matches and events become empty lists, and a
 * malformed entry drops out without taking its neighbours along. A closing property test feeds
 * random documents and holds the results against the schemas.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { matchRecordSchema } from '../../api/documents/matchRecordSchema';
import { teamRankingDataSchema, topRiderEntrySchema } from '../../api/documents/quickStatsSchemas';
import { isListOf } from '../../api/parse/readList';
import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { MatchTypeId } from '../../utils/enums';
import { RootStore } from '../RootStore';

/**
 * Without a competition the match_type key is left out entirely, which gives the entry without any
 * type that the filter has to cope with.
 */
const match = (id: number, matchTypeId?: number) =>
  matchTypeId === undefined ? { id } : { id, match_type: { id: matchTypeId } };

const rider = (id: number) => ({
  id,
  position: id,
  rider_id: 9000 + id,
  season: 2026,
  rider_name: 'Adam',
  rider_surname: 'Wrona',
  average: '2.500',
});

const ranking = {
  type: 1,
  season: 2026,
  match_type_id: 1,
  data: [{ team_id: 101, team_shortcut: 'BRZ', position: 1 }],
};

/**
 * Snapshots arrive asynchronously after subscribing. The default suits undelayed documents; a test
 * that delays one passes a longer wait.
 */
const flush = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  localDocumentDb.reset();
  await AsyncStorage.clear();
});

describe('QuickStatsStore.filterMatches', () => {
  // Types 1 and 2 both count for QTM, giving ids 1, 3 and 6, and type 4 counts for QT1, giving id
  // 5. Match 2 of type 36 and match 4 without a type appear in neither result.
  const matches = [match(1, 1), match(2, 36), match(3, 2), match(4), match(5, 4), match(6, 1)];

  it.each([
    ['QTM', MatchTypeId.QTM, [1, 3, 6]],
    ['QT1', MatchTypeId.QT1, [5]],
    ['another competition', MatchTypeId.U24K, []],
  ])('keeps the main competitions of %s, in document order', (_, matchTypeId, expected) => {
    const { quickStatsStore } = new RootStore(true, 'pl');
    expect(quickStatsStore.filterMatches(matchTypeId, matches).map((item) => item.id)).toEqual(expected);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (value) => {
    expect(new RootStore(true, 'pl').quickStatsStore.filterMatches(MatchTypeId.QTM, value)).toEqual([]);
  });
});

describe('QuickStatsStore', () => {
  it('fills the four fields from the document of the current competition', async () => {
    // A new store starts on competition 1, so init subscribes to the document whose path ends in
    // 1.
    localDocumentDb.setDocument('quick-stats/1', {
      team_ranking: ranking,
      rider_ranking: [rider(1), { id: 2 }],
      upcoming_matches: [match(1, 1), match(2, 36)],
      upcoming_events: [match(3), 'event'],
    });
    const { quickStatsStore } = new RootStore(true, 'pl');
    await quickStatsStore.init();
    await flush();
    expect(quickStatsStore.teamRanking).toEqual(ranking);
    expect(quickStatsStore.riderRanking).toEqual([rider(1)]);
    expect(quickStatsStore.mainMatches).toEqual([match(1, 1)]);
    // Events are not filtered by competition: match 3 has no type and stays, while the plain text
    // beside it is dropped.
    expect(quickStatsStore.events).toEqual([match(3)]);
  });

  // Null and an empty list mean different things for riders: a missing or unreadable list gives
  // null, a list that is present but empty stays empty.
  it.each([
    ['a missing document', undefined, { teamRanking: null, riderRanking: null }],
    ['a document without best riders', { team_ranking: ranking }, { teamRanking: ranking, riderRanking: null }],
    ['best riders given as text', { rider_ranking: 'none' }, { teamRanking: null, riderRanking: null }],
    ['an empty list of best riders', { rider_ranking: [] }, { teamRanking: null, riderRanking: [] }],
    ['a table without rows', { team_ranking: { type: 1 } }, { teamRanking: null, riderRanking: null }],
  ])('reads %s', (_, doc, expected) => {
    const { quickStatsStore } = new RootStore(true, 'pl');
    // All four fields are filled first, so that a field absent from the second document must be
    // cleared and not keep its earlier value.
    quickStatsStore.updateFromJson(MatchTypeId.QTM, {
      team_ranking: ranking,
      rider_ranking: [rider(1)],
      upcoming_matches: [match(1, 1)],
      upcoming_events: [match(2)],
    });
    quickStatsStore.updateFromJson(MatchTypeId.QTM, doc);
    expect(quickStatsStore).toMatchObject({ ...expected, mainMatches: [], events: [] });
  });

  it('keeps the rows of a table that have the right shape', () => {
    const { quickStatsStore } = new RootStore(true, 'pl');
    // The middle row lacks two fields and has its id as text, so it goes, while 101 and 103 keep
    // their order.
    const rows = [...ranking.data, { team_id: '102' }, { team_id: 103, team_shortcut: 'KAL', position: 2 }];
    quickStatsStore.updateFromJson(MatchTypeId.QTM, { team_ranking: { ...ranking, data: rows } });
    expect(quickStatsStore.teamRanking?.data.map((row) => row.team_id)).toEqual([101, 103]);
  });

  it('switches to the new competition and never applies a late snapshot of the old document', async () => {
    localDocumentDb.setDocument('quick-stats/1', { rider_ranking: [rider(1)] });
    localDocumentDb.setDocument('quick-stats/4', { rider_ranking: [rider(4)] });
    // Holds the snapshot of the first document back for 50 ms, so that it falls due after the
    // switch to competition 4.
    localDocumentDb.delay('quick-stats/1', 50);
    const rootStore = new RootStore(true, 'pl');
    await rootStore.quickStatsStore.init();

    rootStore.appStore.toggleMatchTypeId();
    // Called by hand because the reaction that does this on a competition change is installed by
    // RootStore.init, and here just the store's own init ran.
    rootStore.quickStatsStore.observe();
    // 80 ms outlasts the 50 ms delay, so the late snapshot has had its chance to overwrite rider
    // 4.
    await flush(80);
    expect(rootStore.quickStatsStore.riderRanking).toEqual([rider(4)]);

    localDocumentDb.setDocument('quick-stats/1', { rider_ranking: [rider(2)] });
    expect(rootStore.quickStatsStore.riderRanking).toEqual([rider(4)]);
  });

  it('never throws on malformed documents, and keeps its declared shapes', () => {
    // Each field is either of the right type or any JSON value, so that some rows pass the schema
    // and others fail on a single field.
    const row = fc.record({
      team_id: fc.oneof(fc.nat(), fc.jsonValue()),
      team_shortcut: fc.oneof(fc.string(), fc.jsonValue()),
      position: fc.oneof(fc.nat(), fc.jsonValue()),
    });
    const table = fc.record(
      {
        type: fc.oneof(fc.nat(), fc.jsonValue()),
        data: fc.oneof(fc.array(fc.oneof(row, fc.jsonValue())), fc.jsonValue()),
        additional: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    const entry = fc.record(
      {
        id: fc.nat(),
        match_type: fc.oneof(fc.record({ id: fc.oneof(fc.nat({ max: 5 }), fc.jsonValue()) }), fc.jsonValue()),
        datetime_schedule: fc.oneof(fc.integer(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    const list = <T>(item: fc.Arbitrary<T>) => fc.oneof(fc.array(fc.oneof(item, fc.jsonValue())), fc.jsonValue());
    const doc = fc.oneof(
      fc.record(
        {
          team_ranking: fc.oneof(table, fc.jsonValue()),
          rider_ranking: list(fc.jsonValue()),
          upcoming_matches: list(entry),
          upcoming_events: list(entry),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    );
    // One store takes all the generated documents in turn, so leftovers of an earlier document are
    // tested along with the new one.
    const { quickStatsStore } = new RootStore(true, 'pl');
    fc.assert(
      fc.property(fc.constantFrom(MatchTypeId.QTM, MatchTypeId.QT1), doc, (matchTypeId, data) => {
        quickStatsStore.updateFromJson(matchTypeId, data);
        const { teamRanking, riderRanking, mainMatches, events } = quickStatsStore;
        expect(teamRanking === null || teamRankingDataSchema.safeParse(teamRanking).success).toBe(true);
        expect(riderRanking === null || isListOf(topRiderEntrySchema)(riderRanking)).toBe(true);
        expect(isListOf(matchRecordSchema)(mainMatches) && isListOf(matchRecordSchema)(events)).toBe(true);
      }),
    );
  });
});
