/*
 * Follows the settings store from a fresh install to live listening. Until a snapshot arrives, the
 * season comes from the clock; after that, season, topics, banners, filters, live counts and
 * upcoming matches come from the settings document. updateFromJson is the gate: without a valid
 * season and both topic lists it refuses the snapshot whole, but past that point a bad entry or
 * field falls back on its own. Some tests call it directly, others go through the local document
 * database and storage, and a final property test feeds it random snapshots.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { isListOf } from '../../api/parse/readList';
import { matchRecordSchema } from '../../api/documents/matchRecordSchema';
import { advertisementSlotSchema, articleFilterSchema, pushTagSchema } from '../../api/documents/settingsSchemas';
import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { SETTINGS_RELISTEN_MS } from '../RemoteSettingsStore';
import { RootStore } from '../RootStore';

const topic = (name: string, key: string, index: number) => ({
  name,
  key,
  index,
  label: { pl: `${name} pl`, en: `${name} en` },
  description: { pl: '', en: '' },
});

const TAGS = { general: [topic('news', 't1', 0)], teams: [topic('team_101', 't2', 0)] };
/**
 * Holds just the two fields a snapshot needs to be accepted; tests spread it and override or add
 * whatever they examine.
 */
const DOC = { season: 2026, tags: TAGS };

/**
 * The component number decides the placement. The image source is needed as well, since a banner
 * without one is dropped.
 */
const ad = (id: number, component: number) => ({ id, component, image: { large: { src: `https://x/${id}.png` } } });

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(async () => {
  localDocumentDb.reset();
  await AsyncStorage.clear();
});

// flush waits on a real setTimeout, so fake timers left on by one test would make it hang in the
// next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only constructs the store. A test that needs the stored copy or the listener has to call init on
 * the result itself.
 */
function store() {
  return new RootStore(true, 'pl').remoteSettingsStore;
}

describe('RemoteSettingsStore season', () => {
  // The season runs ahead of the calendar late in the year: 31 October 2025 still gives 2025, 15
  // November 2025 already gives 2026, and 1 January 2026 stays at 2026. Months of a Date count
  // from zero, so 10 is November.
  it.each([
    ['15 November 2025', 2026, new Date(2025, 10, 15, 12)],
    ['1 December 2025', 2026, new Date(2025, 11, 1, 12)],
    ['31 October 2025', 2025, new Date(2025, 9, 31, 23, 30)],
    ['1 January 2026', 2026, new Date(2026, 0, 1, 0, 30)],
  ])('on a fresh install on %s, before any snapshot, is %i', (_, season, today) => {
    // The clock is set before the store is built, so that anything derived from today's date sees
    // the date of the row.
    jest.useFakeTimers({ now: today });
    const remoteSettings = store();
    expect(remoteSettings.season).toBe(season);
    expect(remoteSettings.seasons[0]).toBe(season);
    expect(remoteSettings.seasons.at(-1)).toBe(2007);
    // The list runs down year by year to 2007 with both ends included: season 2026 gives 2026 -
    // 2006 = 20 entries.
    expect(remoteSettings.seasons).toHaveLength(season - 2006);
  });

  it('lists the single season 2007 for a document of 2007', () => {
    const remoteSettings = store();
    remoteSettings.updateFromJson({ ...DOC, season: 2007 });
    expect(remoteSettings.seasons).toEqual([2007]);
  });

  it('offers the seasons as selectable options', () => {
    const remoteSettings = store();
    remoteSettings.updateFromJson({ ...DOC, season: 2026 });
    // The id and value stay numbers, while key and label carry the same year as text.
    expect(remoteSettings.seasonsList.slice(0, 2)).toEqual([
      { id: 2026, key: '2026', label: '2026', value: 2026, selected: false },
      { id: 2025, key: '2025', label: '2025', value: 2025, selected: false },
    ]);
  });
});

describe('RemoteSettingsStore.updateFromJson', () => {
  // The rows go through the conditions of the gate: a season that is a whole number, not text,
  // from 2007 on and of four digits at most, and topics given as two lists.
  it.each([
    ['a season before 2007', { ...DOC, season: 2006 }],
    ['a season that is not whole', { ...DOC, season: 2026.5 }],
    ['a season given as text', { ...DOC, season: '2026' }],
    ['a season of more than four digits', { ...DOC, season: 1e9 }],
    ['no tags', { season: 2026 }],
    ['no team topics', { season: 2026, tags: { general: [] } }],
    ['topics that are not lists', { season: 2026, tags: { general: 'news', teams: [] } }],
    ['no document at all', undefined],
    ['a list instead of a document', [DOC]],
  ])('keeps what it has for a snapshot with %s', (_, doc) => {
    const remoteSettings = store();
    // Loads a season and a banner that a fresh store would not have, so that a refused snapshot
    // which reset either of them would show.
    remoteSettings.updateFromJson({ ...DOC, season: 2024, ads: [ad(1, 1)] });
    const before = { season: remoteSettings.season, tags: remoteSettings.tags, ads: remoteSettings.adsTopNews };
    remoteSettings.updateFromJson(doc);
    expect({ season: remoteSettings.season, tags: remoteSettings.tags, ads: remoteSettings.adsTopNews }).toEqual(
      before,
    );
    // A refused snapshot does not take back the earlier acceptance.
    expect(remoteSettings.hasData).toBe(true);
  });

  it('splits the banners by placement, in document order', () => {
    const remoteSettings = store();
    // Component 1 serves two places: its first banner, 1, goes to the top of the news and the
    // later ones, 3 and 5, to the bottom. Component 2 goes to both match lists, component 8 to the
    // QTM one alone. Banner 9, of component 6, ends up in none of the lists compared below.
    remoteSettings.updateFromJson({
      ...DOC,
      ads: [ad(1, 1), ad(2, 2), ad(3, 1), ad(4, 8), ad(5, 1), ad(6, 3), ad(7, 4), ad(8, 5), ad(9, 6), ad(10, 7)],
    });
    const ids = (list: { id: number | string }[]) => list.map((banner) => banner.id);
    expect({
      topNews: ids(remoteSettings.adsTopNews),
      bottomNews: ids(remoteSettings.adsBottomNews),
      match: ids(remoteSettings.adsMatch),
      qtmMatch: ids(remoteSettings.adsQtmMatch),
      stats: ids(remoteSettings.adsStats),
      matches: ids(remoteSettings.adsMatches),
      fantasy: ids(remoteSettings.adsFantasyDashboard),
      prediction: ids(remoteSettings.adsPredictionDashboard),
    }).toEqual({
      topNews: [1],
      bottomNews: [3, 5],
      match: [2],
      qtmMatch: [2, 4],
      stats: [6],
      matches: [7],
      fantasy: [8],
      prediction: [10],
    });
  });

  it('empties every banner list, and the live counts, for a document without them', () => {
    const remoteSettings = store();
    remoteSettings.updateFromJson({
      ...DOC,
      ads: [ad(1, 1), ad(2, 2), ad(3, 8)],
      active_matches: { all: 2, supported: 1 },
    });
    // This document is accepted but has no banners or counts, so they are reset. That differs from
    // a refused snapshot, which leaves the earlier values standing.
    remoteSettings.updateFromJson(DOC);
    expect([remoteSettings.adsTopNews, remoteSettings.adsMatch, remoteSettings.adsQtmMatch]).toEqual([[], [], []]);
    expect(remoteSettings.activeMatches).toEqual({ all: 0, supported: 0 });
  });

  it('drops the entries and fields of the wrong kind and keeps the rest', () => {
    const remoteSettings = store();
    // The season is valid and both topic lists are lists, so the snapshot passes the gate and the
    // damage inside is dealt with piece by piece.
    remoteSettings.updateFromJson({
      season: 2026,
      tags: {
        general: [topic('news', 't1', 0), { key: 't2', index: 0 }, 'live'],
        teams: [{ ...topic('t', 't2', 0), label: 7 }],
      },
      ostrel: 'yes',
      image_cache: '',
      filters: 'all',
      active_matches: { all: '3', supported: 1 },
      upcoming_matches: [{ id: 1, datetime_schedule: 'tomorrow' }, { id: 2 }, null],
      ads: [{ id: 1, component: 1 }, ad(2, 1), { ...ad(3, 2), image: { large: {} } }],
    });
    expect(remoteSettings.tags.general.map((tag) => tag.name)).toEqual(['news']);
    // A label of the wrong kind does not cost the topic its place; it is replaced by a record with
    // both languages.
    expect(remoteSettings.tags.teams[0]?.label).toEqual({ pl: '', en: '' });
    expect(remoteSettings.ostrel).toBe(false);
    expect(remoteSettings.imageCache).toBe('1');
    expect(remoteSettings.filters).toEqual([]);
    // The two counts are judged separately: the text '3' becomes 0, while the number 1 beside it
    // is kept.
    expect(remoteSettings.activeMatches).toEqual({ all: 0, supported: 1 });
    // Match 1 goes because its time is text. Match 2 has no time at all and stays, so a missing
    // time is allowed but a wrong one is not.
    expect(remoteSettings.matches).toEqual([{ id: 2 }]);
    // Banner 1 has no image, so banner 2 is the first usable one of component 1 and takes the top
    // place.
    expect(remoteSettings.adsTopNews.map((banner) => banner.id)).toEqual([2]);
    expect(remoteSettings.adsMatch).toEqual([]);
  });

  it('groups the upcoming matches by Warsaw day, in the order of the document', () => {
    const remoteSettings = store();
    // Schedules are held as milliseconds since the epoch, so the readable times are converted
    // first.
    const at = (iso: string) => new Date(iso).getTime();
    remoteSettings.updateFromJson({
      ...DOC,
      upcoming_matches: [
        { id: 1, datetime_schedule: at('2026-05-16T22:30:00Z') },
        { id: 2, datetime_schedule: at('2026-05-16T15:00:00Z') },
        { id: 3, datetime_schedule: at('2026-05-17T10:00:00Z') },
      ],
    });
    // Warsaw is two hours ahead of UTC in May, so 22:30 on the 16th is 00:30 on the 17th there and
    // match 1 joins match 3. The sections follow the first match of each day in the document,
    // which puts the 17th before the 16th.
    expect(remoteSettings.upcomingMatches.map((section) => section.data.map((match) => match.id))).toEqual([
      [1, 3],
      [2],
    ]);
  });

  it('marks the topics the user has chosen', () => {
    const rootStore = new RootStore(true, 'pl');
    rootStore.remoteSettingsStore.updateFromJson(DOC);
    // The document says which topics exist and the app store which are chosen; the two are joined
    // by topic name.
    rootStore.appStore.initTags(['team_101']);
    const { general, teams } = rootStore.remoteSettingsStore.tagsWithUserValues;
    expect([...general, ...teams].map(({ name, value }) => [name, value])).toEqual([
      ['news', false],
      ['team_101', true],
    ]);
  });
});

describe('RemoteSettingsStore listening', () => {
  it('skips an unusable snapshot and applies the next good one', async () => {
    // Without topics this first snapshot is refused, yet init still has to resolve.
    localDocumentDb.setDocument('settings/main', { season: 2026 });
    const rootStore = new RootStore(true, 'pl');
    await rootStore.remoteSettingsStore.init();
    expect(rootStore.remoteSettingsStore.hasData).toBe(false);

    // The listener must have survived the refusal. No wait is needed, because the local database
    // delivers to a running listener within setDocument.
    localDocumentDb.setDocument('settings/main', { ...DOC, season: 2030 });
    expect(rootStore.remoteSettingsStore.season).toBe(2030);
    expect(rootStore.remoteSettingsStore.hasData).toBe(true);
  });

  it('keeps the stored choice of topics over topics the organiser adds later', async () => {
    localDocumentDb.setDocument('settings/main', DOC);
    const fresh = new RootStore(true, 'pl');
    await fresh.init();
    // With no stored choice, every topic of the document is switched on.
    expect(fresh.appStore.tags).toEqual(['news', 'team_101']);
    fresh.appStore.toggleTag('team_101');

    const added = { ...DOC, tags: { ...TAGS, teams: [...TAGS.teams, topic('team_102', 't2', 1)] } };
    localDocumentDb.setDocument('settings/main', added);
    // The user has just dropped team_101, and the arrival of team_102 must neither bring it back
    // nor switch the new topic on.
    expect(fresh.appStore.tags).toEqual(['news']);
    // Lets the changed choice reach storage, since the restart below reads it from there.
    await flush();

    const restarted = new RootStore(true, 'pl');
    await restarted.init();
    expect(restarted.remoteSettingsStore.tags.teams).toHaveLength(2);
    expect(restarted.appStore.tags).toEqual(['news']);

    // Removing the stored choice makes the next start a fresh install, so the default applies
    // again and now includes team_102.
    await AsyncStorage.clear();
    const freshInstall = new RootStore(true, 'pl');
    await freshInstall.init();
    expect(freshInstall.appStore.tags).toEqual(['news', 'team_101', 'team_102']);
  });

  it('listens again a while after the listener fails, and follows the document from then on', async () => {
    localDocumentDb.setDocument('settings/main', DOC);
    const remoteSettings = store();
    await remoteSettings.init();
    // Fake timers must be on before the failure, so that the wait for the next attempt can be
    // skipped by advancing the clock.
    jest.useFakeTimers();
    localDocumentDb.fail('settings/main', new Error('unavailable'));
    // Passing null lifts the failure, so that the next attempt to listen can succeed.
    localDocumentDb.fail('settings/main', null);
    localDocumentDb.setDocument('settings/main', { ...DOC, season: 2027 });
    // The document already says 2027, but nothing is listening at this point, so the store still
    // has the old season.
    expect(remoteSettings.season).toBe(2026);

    // The 10 ms on top leave room for the first snapshot of the new listener, and the async
    // variant lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(SETTINGS_RELISTEN_MS + 10);
    expect(remoteSettings.season).toBe(2027);
    // A second change arrives without another wait, which a single repeated read of the document
    // would not achieve.
    localDocumentDb.setDocument('settings/main', { ...DOC, season: 2028 });
    expect(remoteSettings.season).toBe(2028);
  });

  it('restores the stored copy, and only its fields of the right shape', async () => {
    // Mixes sound fields with broken ones: a banner without an image, matches given as text and a
    // topic whose name is a number.
    await AsyncStorage.setItem(
      'RemoteSettingsStore',
      JSON.stringify({
        hasData: true,
        season: 2024,
        seasons: [2024, 2023],
        imageCache: '7',
        adsTopNews: [ad(1, 1)],
        adsMatch: [{ id: 2 }],
        matches: 'none',
        tags: { general: [{ name: 1 }], teams: [] },
      }),
    );
    jest.useFakeTimers();
    // Keeps the document away for a minute of fake time, so that the values checked below can only
    // come from storage.
    localDocumentDb.delay('settings/main', 60_000);
    const remoteSettings = store();
    // Not awaited, because under the fake clock a wait for the delayed document would not end
    // until time is advanced.
    void remoteSettings.init();
    await jest.advanceTimersByTimeAsync(5);
    expect(remoteSettings).toMatchObject({
      hasData: true,
      season: 2024,
      seasons: [2024, 2023],
      imageCache: '7',
      adsTopNews: [ad(1, 1)],
      adsMatch: [],
      matches: [],
      tags: { general: [], teams: [] },
    });
  });
});

describe('RemoteSettingsStore with malformed documents', () => {
  // Each field is either of its expected shape or any JSON value, so that the gate of season and topics
  // is passed often enough for the lists behind it to be exercised.
  const maybe = <T>(valid: fc.Arbitrary<T>) => fc.oneof(valid, fc.jsonValue());
  const text = fc.record({ pl: maybe(fc.string()), en: maybe(fc.string()) });
  const tag = fc.record({
    name: maybe(fc.string()),
    key: maybe(fc.constantFrom('t1', 't2', 't3')),
    index: maybe(fc.integer({ min: -2, max: 5 })),
    label: maybe(text),
    description: maybe(text),
  });
  // Components run from 0 to 9, one step beyond the placements 1 to 8 at either end.
  const banner = fc.record({
    id: maybe(fc.nat()),
    component: maybe(fc.integer({ min: 0, max: 9 })),
    image: maybe(fc.record({ large: maybe(fc.record({ src: maybe(fc.webUrl()) })) })),
  });
  const match = fc.record({
    id: maybe(fc.nat()),
    datetime_schedule: maybe(fc.integer()),
    match_type: maybe(fc.record({ id: maybe(fc.nat()) })),
    teams: maybe(fc.array(maybe(fc.record({ team: maybe(fc.record({ id: maybe(fc.nat()) })) })))),
  });
  // Seasons start at 2000, so some whole numbers are refused as well, and with no required keys
  // any field may be missing altogether.
  const settings = fc.record(
    {
      season: maybe(fc.integer({ min: 2000, max: 2100 })),
      tags: maybe(fc.record({ general: maybe(fc.array(maybe(tag))), teams: maybe(fc.array(maybe(tag))) })),
      ostrel: fc.jsonValue(),
      image_cache: fc.jsonValue(),
      filters: maybe(fc.array(fc.jsonValue())),
      active_matches: maybe(fc.record({ all: fc.jsonValue(), supported: fc.jsonValue() })),
      upcoming_matches: maybe(fc.array(maybe(match))),
      ads: maybe(fc.array(maybe(banner))),
    },
    { requiredKeys: [] },
  );

  it('never throws, and every field keeps its declared shape', () => {
    fc.assert(
      fc.property(fc.array(maybe(settings), { maxLength: 3 }), (snapshots) => {
        const rootStore = new RootStore(true, 'pl');
        const remoteSettings = rootStore.remoteSettingsStore;
        // Up to three snapshots hit the same store, so state left by one meets the next. An empty
        // list checks the store as it is built.
        for (const snapshot of snapshots) remoteSettings.updateFromJson(snapshot);
        expect(Number.isInteger(remoteSettings.season) && remoteSettings.season >= 2007).toBe(true);
        // The list has to follow the season whether that came from the clock or a snapshot;
        // changing one without the other fails here.
        expect(remoteSettings.seasons).toEqual(remoteSettings.generateSeasonsList(remoteSettings.season));
        expect(isListOf(pushTagSchema)(remoteSettings.tags.general)).toBe(true);
        expect(isListOf(pushTagSchema)(remoteSettings.tags.teams)).toBe(true);
        expect(typeof remoteSettings.ostrel).toBe('boolean');
        expect(remoteSettings.imageCache).toEqual(expect.stringMatching(/.+/));
        expect(isListOf(articleFilterSchema)(remoteSettings.filters)).toBe(true);
        expect(Number.isInteger(remoteSettings.activeMatches.all)).toBe(true);
        expect(Number.isInteger(remoteSettings.activeMatches.supported)).toBe(true);
        expect(isListOf(matchRecordSchema)(remoteSettings.matches)).toBe(true);
        for (const list of [remoteSettings.adsTopNews, remoteSettings.adsBottomNews, remoteSettings.adsQtmMatch]) {
          expect(isListOf(advertisementSlotSchema)(list)).toBe(true);
        }
        // Reading this runs the grouping by day over the matches that were kept, including those
        // without a time, and it must not throw.
        expect(Array.isArray(remoteSettings.upcomingMatches)).toBe(true);
      }),
    );
  });
});
