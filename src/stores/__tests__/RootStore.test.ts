/*
 * Tests the life of the whole store tree. RootStore.init starts the stores one after another,
 * restores their stored choices and then installs the reactions, which pass a change of
 * competition or language in the app store on to the stores that depend on it. Disposing has to
 * undo all of this. The tests watch the process through spies on init and observe, through
 * listener counts of the local services and through the storage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n } from '../../i18n/I18n';
import { localAuthService } from '../../platform/auth/authService';
import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { localRealtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { MatchTypeId } from '../../utils/enums';
import { RootStore } from '../RootStore';

const settings = {
  season: 2026,
  tags: {
    general: [{ name: 'news', key: 't1', index: 0, label: { pl: 'N', en: 'N' }, description: { pl: '', en: '' } }],
    teams: [],
  },
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const teaser = (id: number | string) => ({ post_id: id, post_title: `Article ${id}` });
const rider = (id: number) => ({ id, position: 1, rider_id: id, season: 2026, rider_name: 'A', rider_surname: 'B' });

beforeEach(async () => {
  localDocumentDb.reset();
  await AsyncStorage.clear();
  // Must come after the reset, which would remove it again. The push topics of a fresh install are
  // taken from this document.
  localDocumentDb.setDocument('settings/main', settings);
});

describe('RootStore.init', () => {
  it('starts the stores in order and installs the reactions only at the end', async () => {
    const rootStore = new RootStore(true, 'en');
    const calls: string[] = [];
    const stores = {
      remoteSettingsStore: rootStore.remoteSettingsStore,
      appStore: rootStore.appStore,
      articleStore: rootStore.articleStore,
      filterStore: rootStore.filterStore,
      fantasyStore: rootStore.fantasyStore,
      predictionStore: rootStore.predictionStore,
      quickStatsStore: rootStore.quickStatsStore,
    };
    // The order of the keys in the object above is also the expected order of starts.
    for (const [name, store] of Object.entries(stores)) {
      // The real init is bound before the spy takes its place; looked up later, it would be the
      // mock calling itself without end.
      const original = store.init.bind(store);
      jest.spyOn(store, 'init').mockImplementation(async () => {
        calls.push(`${name}:start`);
        // A language change during the starts must not reach the reaction, which is not installed yet.
        if (name === 'filterStore') rootStore.appStore.setLanguage('pl');
        await original();
        calls.push(`${name}:done`);
      });
    }
    // Keeps the shared language service unchanged while the test records calls to it; restoring it
    // at the end gives later tests the real one.
    const changeLanguage = jest.spyOn(I18n, 'changeLanguage').mockResolvedValue(undefined);

    await rootStore.init();

    // Strict pairs of start and done show that each init is awaited before the next begins; a
    // parallel start would put several starts side by side.
    expect(calls).toEqual(Object.keys(stores).flatMap((name) => [`${name}:start`, `${name}:done`]));
    expect(changeLanguage).not.toHaveBeenCalled();
    changeLanguage.mockRestore();
  });

  it('restores the stored choices over the constructor values and the all-topics default', async () => {
    // The empty topic list is a choice in its own right: a user who switched everything off must
    // not be given all topics again.
    await AsyncStorage.setItem('AppStore', JSON.stringify({ language: 'pl', matchTypeId: 4, tags: [] }));
    const rootStore = new RootStore(true, 'en');
    await rootStore.init();
    expect(rootStore.appStore.language).toBe('pl');
    expect(rootStore.appStore.matchTypeId).toBe(MatchTypeId.QT1);
    expect(rootStore.appStore.tags).toEqual([]);
  });

  it('gives a fresh install every push topic', async () => {
    const rootStore = new RootStore(true, 'en');
    await rootStore.init();
    expect(rootStore.appStore.tags).toEqual(['news']);
  });

  it('treats a stored copy that is not JSON, or of the wrong shape, as none', async () => {
    // The three copies fail in different ways: text that cannot be parsed, a list in place of a
    // record, and a record with fields of the wrong type.
    await AsyncStorage.setItem('AppStore', '{not json');
    await AsyncStorage.setItem('FantasyStore', JSON.stringify([1, 2]));
    await AsyncStorage.setItem(
      'PredictionStore',
      JSON.stringify({ rankingFilters: 'x', notificationDt: '2026-01-01' }),
    );
    const rootStore = new RootStore(false, 'en');
    await rootStore.init();
    expect(rootStore.appStore.isDarkTheme).toBe(false);
    expect(rootStore.fantasyStore.transferListFilter).toEqual({ order_by: 'surname', order: 'asc' });
    expect(rootStore.predictionStore.rankingFilters).toEqual({ round: null, match_id: null });
    // The mark was stored as text and is not taken over, so it stays null.
    expect(rootStore.predictionStore.notificationDt).toBeNull();
  });
});

describe('RootStore reactions', () => {
  // Runs the full init, because the reactions under test are installed at its end.
  async function started() {
    const rootStore = new RootStore(true, 'pl');
    await rootStore.init();
    return rootStore;
  }

  it('re-subscribes the articles and quick statistics of the new competition only', async () => {
    // Article documents are named by competition and language, so these two differ in the
    // competition alone.
    localDocumentDb.setDocument('articles/1_pl', { news: [teaser(1)] });
    localDocumentDb.setDocument('articles/4_pl', { news: [teaser(4)] });
    localDocumentDb.setDocument('quick-stats/1', { rider_ranking: [rider(10)] });
    localDocumentDb.setDocument('quick-stats/4', { rider_ranking: [rider(40)] });
    const rootStore = await started();
    await flush();
    expect(rootStore.articleStore.news).toEqual([teaser(1)]);

    // The spies go on after the start, so that the subscriptions made during init are not counted.
    const observeArticles = jest.spyOn(rootStore.articleStore, 'observe');
    const observeQuickStats = jest.spyOn(rootStore.quickStatsStore, 'observe');
    // Setting the competition it already has is no change, so no store may subscribe afresh.
    rootStore.appStore.setMatchTypeId(rootStore.appStore.matchTypeId);
    expect(observeArticles).not.toHaveBeenCalled();
    expect(observeQuickStats).not.toHaveBeenCalled();

    rootStore.appStore.toggleMatchTypeId();
    await flush();
    expect(observeArticles).toHaveBeenCalledTimes(1);
    expect(observeQuickStats).toHaveBeenCalledTimes(1);
    expect(rootStore.articleStore.news).toEqual([teaser(4)]);
    expect(rootStore.quickStatsStore.riderRanking).toEqual([rider(40)]);

    // The old documents' listeners are gone.
    localDocumentDb.setDocument('articles/1_pl', { news: [teaser(2)] });
    localDocumentDb.setDocument('quick-stats/1', { rider_ranking: [rider(11)] });
    await flush();
    expect(rootStore.articleStore.news).toEqual([teaser(4)]);
    expect(rootStore.quickStatsStore.riderRanking).toEqual([rider(40)]);
  });

  it('switches the language service and the articles document on a real language change only', async () => {
    localDocumentDb.setDocument('articles/1_en', { news: [teaser('en')] });
    const rootStore = await started();
    const changeLanguage = jest.spyOn(I18n, 'changeLanguage').mockResolvedValue(undefined);
    const observeQuickStats = jest.spyOn(rootStore.quickStatsStore, 'observe');

    // The store was built with 'pl', so this sets an equal value and the reaction must stay quiet.
    rootStore.appStore.setLanguage('pl');
    expect(changeLanguage).not.toHaveBeenCalled();

    rootStore.appStore.setLanguage('en');
    await flush();
    expect(changeLanguage).toHaveBeenCalledWith('en');
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    expect(rootStore.articleStore.news).toEqual([teaser('en')]);
    // The quick statistics document is named by competition only, so a new language gives no
    // reason to subscribe again.
    expect(observeQuickStats).not.toHaveBeenCalled();
    changeLanguage.mockRestore();
  });
});

describe('RootStore.dispose', () => {
  it('leaves no listener, reaction or save behind', async () => {
    // Root stores of earlier tests are not disposed and may still listen to the auth service, so
    // the count is compared with its starting value and not with zero.
    const authListenersBefore = localAuthService.listenerCount;
    const rootStore = new RootStore(true, 'en');
    await rootStore.init();
    // Gives the zero below its meaning: there has to be a listener for dispose to remove.
    expect(localDocumentDb.listenerCount).toBeGreaterThan(0);

    rootStore.dispose();

    expect(localDocumentDb.listenerCount).toBe(0);
    expect(localRealtimeDb.listenerCount).toBe(0);
    expect(localAuthService.listenerCount).toBe(authListenersBefore);
    const changeLanguage = jest.spyOn(I18n, 'changeLanguage').mockResolvedValue(undefined);
    // The storage mock records every call since the test began.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    // The three changes that follow each probe one leftover: the language a reaction, the schedule
    // a save, and the document a listener.
    rootStore.appStore.setLanguage('pl');
    const { schedule } = rootStore.filterStore;
    // Flipping the flag guarantees a real change, as an equal value might not trigger a save even
    // with saving still active.
    rootStore.filterStore.setSchedule({ ...schedule, upcoming: !schedule.upcoming });
    localDocumentDb.setDocument('settings/main', { ...settings, season: 2027 });
    // A leftover save would run asynchronously, so checking at once could miss it.
    await flush();
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(rootStore.remoteSettingsStore.season).toBe(2026);
    changeLanguage.mockRestore();
  });
});
