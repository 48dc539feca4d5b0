/*
 * Checks how AppStore turns chosen topic names into two strings of flags, when it hands them to
 * the push service, and which values survive a restart. The topics reach the store through
 * RemoteSettingsStore, so each store is built with a full RootStore. Sent strings are read back
 * from localPushService.sentTags, and a second RootStore over the same AsyncStorage plays the
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localPushService } from '../../platform/push/pushService';
import { MatchTypeId } from '../../utils/enums';
import { RootStore } from '../RootStore';

interface Topic {
  name: string;
  key: string;
  index: number;
}

const topic = ({ name, key, index }: Topic) => ({
  name,
  key,
  index,
  label: { pl: name, en: name },
  description: { pl: '', en: '' },
});

// General [A (t1, 0), B (t2, 0)], teams [C (t1, 1), D (t2, 1)].
const EXAMPLE = {
  general: [topic({ name: 'A', key: 't1', index: 0 }), topic({ name: 'B', key: 't2', index: 0 })],
  teams: [topic({ name: 'C', key: 't1', index: 1 }), topic({ name: 'D', key: 't2', index: 1 })],
};

/**
 * Feeds the topics in directly and skips init, so the store is ready at once and nothing is
 * restored from storage.
 */
function storeWithTopics(tags: { general: object[]; teams: object[] } = EXAMPLE) {
  const rootStore = new RootStore(true, 'pl');
  rootStore.remoteSettingsStore.updateFromJson({ season: 2026, tags });
  return rootStore.appStore;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The push service and the storage are shared by the tests, so both are emptied first; setting the
// length to 0 empties the same array in place.
beforeEach(async () => {
  localPushService.sentTags.length = 0;
  await AsyncStorage.clear();
});

describe('AppStore.getMapTags', () => {
  // A topic's key picks the string and its index the position in it. Four topics make two strings
  // of two: A sets t1[0] and D sets t2[1], which gives '10' and '01'. The order of the chosen
  // names plays no part.
  it.each([
    ['A and D chosen', ['A', 'D'], { t1: '10', t2: '01' }],
    ['nothing chosen', [], { t1: '00', t2: '00' }],
    ['a name the document no longer lists', ['A', 'gone'], { t1: '10', t2: '00' }],
    ['every topic', ['D', 'C', 'B', 'A'], { t1: '11', t2: '11' }],
  ])('encodes %s', (_, names, expected) => {
    expect(storeWithTopics().getMapTags(names)).toEqual(expected);
  });

  // The odd topic takes the place of C, so the total stays four and the strings stay two long;
  // index 2 is therefore already out of range.
  it.each([
    ['a key that is neither t1 nor t2', { name: 'C', key: 't3', index: 1 }],
    ['an index past the end of its string', { name: 'C', key: 't1', index: 2 }],
    ['a negative index', { name: 'C', key: 't1', index: -1 }],
    ['an index that is not whole', { name: 'C', key: 't1', index: 0.5 }],
  ])('skips a chosen topic with %s and still encodes the others', (_, odd) => {
    const appStore = storeWithTopics({ general: EXAMPLE.general, teams: [topic(odd), EXAMPLE.teams[1] as Topic] });
    expect(appStore.getMapTags(['A', 'C', 'D'])).toEqual({ t1: '10', t2: '01' });
  });
});

describe('AppStore.sendTags', () => {
  it('sends the two strings of the chosen topics', () => {
    const appStore = storeWithTopics();
    appStore.initTags(['A', 'D']);
    appStore.sendTags();
    expect(localPushService.sentTags).toEqual([{ t1: '10', t2: '01' }]);
  });

  it('sends nothing for an odd number of topics', () => {
    // Five topics cannot be split into two strings of equal length, so nothing may go out, and the
    // call must not throw either.
    const five = { general: [...EXAMPLE.general, topic({ name: 'E', key: 't1', index: 2 })], teams: EXAMPLE.teams };
    const appStore = storeWithTopics(five);
    expect(() => appStore.sendTags()).not.toThrow();
    expect(localPushService.sentTags).toEqual([]);
  });

  it('sends two empty strings when the document has no topics', () => {
    storeWithTopics({ general: [], teams: [] }).sendTags();
    expect(localPushService.sentTags).toEqual([{ t1: '', t2: '' }]);
  });
});

describe('AppStore actions', () => {
  it('toggleTag appends a missing name, removes it again, and sends only when asked', () => {
    const appStore = storeWithTopics();
    // The doubled A shows that toggling removes every copy of a name, not just the first.
    appStore.initTags(['A', 'B', 'A']);
    appStore.toggleTag('D');
    expect(appStore.tags).toEqual(['A', 'B', 'A', 'D']);
    appStore.toggleTag('A');
    expect(appStore.tags).toEqual(['B', 'D']);
    expect(localPushService.sentTags).toEqual([]);

    // With B, D and C now chosen, C sets t1[1] while B and D fill t2.
    appStore.toggleTag('C', true);
    expect(localPushService.sentTags).toEqual([{ t1: '01', t2: '11' }]);
  });

  it.each([
    [MatchTypeId.QT1, MatchTypeId.QTM],
    [MatchTypeId.QTM, MatchTypeId.QT1],
  ])('toggleMatchTypeId from %i gives %i', (from, to) => {
    const appStore = storeWithTopics();
    appStore.setMatchTypeId(from);
    appStore.toggleMatchTypeId();
    expect(appStore.matchTypeId).toBe(to);
    expect(appStore.isQtmMatchType).toBe(to === MatchTypeId.QTM);
  });

  it('comes back after a restart as the user left it, with the gallery index reset', async () => {
    const before = new RootStore(true, 'pl').appStore;
    await before.init();
    before.setDarkTheme(false);
    before.setLanguage('en');
    before.setMatchTypeId(MatchTypeId.QT1);
    before.setSetupCompleted(true);
    before.initTags(['news', 'team_101']);
    before.setMatchSettings({ displayTextComments: false });
    // The gallery index is set like the rest but must not come back from storage.
    before.setGalleryCurrentIndexItem(3);
    // Lets the save finish before the second store reads.
    await flush();

    const after = new RootStore(true, 'pl').appStore;
    await after.init();
    expect(after).toMatchObject({
      isDarkTheme: false,
      language: 'en',
      matchTypeId: MatchTypeId.QT1,
      isSetupCompleted: true,
      tags: ['news', 'team_101'],
      matchSettings: { displayTextComments: false },
      galleryCurrentIndexItem: 0,
    });
  });
});
