/*
 * Checks how ArticleStore fills its news and video lists from storage and from the database
 * document for the current competition and language. localDocumentDb can hold a snapshot back,
 * which lets the tests bring old and new answers in the wrong order. Teasers pass a shape check on
 * the way in, and the last test feeds random data to updateFromJson to show that the check holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { articleSchema } from '../../api/documents/articleSchema';
import { isListOf } from '../../api/parse/readList';
import { documentDb, localDocumentDb } from '../../platform/documentDb/documentDb';
import type { DocumentSnapshot } from '../../platform/documentDb/DocumentDb.types';
import { MatchTypeId } from '../../utils/enums';
import { RootStore } from '../RootStore';

const article = (id: number) => ({
  post_id: id,
  post_title: `Article ${id}`,
  thumbnail: { src: `https://x/${id}.jpg` },
});
const ids = (list: { post_id: number | string }[]) => list.map((item) => item.post_id);

const flush = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts only the article store and gives the first snapshot time to arrive. RootStore.init is not
 * run, so its reactions to language and competition are not registered.
 */
async function startedStore(language = 'pl') {
  const rootStore = new RootStore(true, language);
  await rootStore.articleStore.init();
  await flush();
  return rootStore;
}

beforeEach(async () => {
  localDocumentDb.reset();
  await AsyncStorage.clear();
});

describe('ArticleStore', () => {
  it('leaves the teasers shown before when the document goes missing', async () => {
    localDocumentDb.setDocument('articles/1_pl', { news: [article(1)], videos: [article(2)] });
    const { articleStore } = await startedStore();
    localDocumentDb.deleteDocument('articles/1_pl');
    expect([ids(articleStore.news), ids(articleStore.videos)]).toEqual([[1], [2]]);
  });

  it('reads a document without videos as an empty video list', async () => {
    localDocumentDb.setDocument('articles/1_pl', { news: [article(1)] });
    const { articleStore } = await startedStore();
    expect(articleStore.videos).toEqual([]);
  });

  it('drops teasers without an id or title, or with a picture that has no address', async () => {
    // The second entry lacks an id, the third has a thumbnail without src and the fourth is no
    // object, so 1 and 5 remain; videos that are not a list count as empty.
    localDocumentDb.setDocument('articles/1_pl', {
      news: [article(1), { post_title: 'no id' }, { ...article(3), thumbnail: {} }, 'text', article(5)],
      videos: 'none',
    });
    const { articleStore } = await startedStore();
    expect(ids(articleStore.news)).toEqual([1, 5]);
    expect(articleStore.videos).toEqual([]);
  });

  // The path joins competition and language: from articles/1_pl, QT1 leads to articles/4_pl and
  // English to articles/1_en.
  it.each([
    ['competition', 'articles/4_pl', (rootStore: RootStore) => rootStore.appStore.setMatchTypeId(MatchTypeId.QT1)],
    ['language', 'articles/1_en', (rootStore: RootStore) => rootStore.appStore.setLanguage('en')],
  ])('follows "%s" changes and never applies a late snapshot of the old document', async (_, path, change) => {
    localDocumentDb.setDocument('articles/1_pl', { news: [article(1)] });
    localDocumentDb.setDocument(path, { news: [article(4)] });
    // The old document answers after 50 ms, when the store already listens to the new one; the
    // flush of 80 ms below outlasts it.
    localDocumentDb.delay('articles/1_pl', 50);
    const rootStore = new RootStore(true, 'pl');
    await rootStore.articleStore.init();

    change(rootStore);
    // The reaction that calls this is registered in RootStore.init, so here it is called by hand.
    rootStore.articleStore.observe();
    await flush(80);
    expect(ids(rootStore.articleStore.news)).toEqual([4]);
  });

  it('ignores a snapshot that the database delivers after the listener was stopped', async () => {
    // A hosted database may hand over a snapshot that was already on its way when the listener stopped.
    const deliveries: ((snapshot: DocumentSnapshot) => void)[] = [];
    // The stop function returned here does nothing, so the first callback stays usable and the
    // store itself has to notice that it is out of date.
    const onSnapshot = jest.spyOn(documentDb, 'onSnapshot').mockImplementation((_ref, next) => {
      deliveries.push(next as (snapshot: DocumentSnapshot) => void);
      return () => undefined;
    });
    const rootStore = new RootStore(true, 'pl');
    await rootStore.articleStore.init();
    rootStore.articleStore.observe();
    const snapshot = (id: number): DocumentSnapshot => ({
      id: 'x',
      exists: true,
      data: () => ({ news: [article(id)] }),
    });

    // Index 1 is the listener from observe and index 0 the one from init; the older one speaks
    // last and must change nothing.
    deliveries[1]?.(snapshot(2));
    deliveries[0]?.(snapshot(1));
    expect(ids(rootStore.articleStore.news)).toEqual([2]);
    onSnapshot.mockRestore();
  });

  it('restores the stored teasers before the first snapshot, dropping stored ones of the wrong shape', async () => {
    await AsyncStorage.setItem('ArticleStore', JSON.stringify({ news: [article(7)], videos: [{ post_id: 8 }] }));
    localDocumentDb.delay('articles/1_pl', 30);
    const rootStore = new RootStore(true, 'pl');
    await rootStore.articleStore.init();
    expect(ids(rootStore.articleStore.news)).toEqual([7]);
    expect(rootStore.articleStore.videos).toEqual([]);
    // Lets the delayed snapshot arrive within this test and not during a later one.
    await flush(40);
  });

  it('never throws on malformed documents, and keeps lists of teasers', () => {
    // With no required keys, fields may be missing as well as of the wrong type.
    const teaser = fc.record(
      {
        post_id: fc.oneof(fc.nat(), fc.string(), fc.jsonValue()),
        post_title: fc.oneof(fc.string(), fc.jsonValue()),
        thumbnail: fc.jsonValue(),
        meta: fc.jsonValue(),
        terms: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    const lists = fc.oneof(fc.array(fc.oneof(teaser, fc.jsonValue())), fc.jsonValue());
    const doc = fc.oneof(fc.record({ news: lists, videos: lists }, { requiredKeys: [] }), fc.jsonValue());
    const { articleStore } = new RootStore(true, 'pl');
    fc.assert(
      fc.property(doc, (data) => {
        articleStore.updateFromJson(data);
        expect(isListOf(articleSchema)(articleStore.news)).toBe(true);
        expect(isListOf(articleSchema)(articleStore.videos)).toBe(true);
      }),
    );
  });
});
