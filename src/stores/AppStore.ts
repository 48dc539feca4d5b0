import { makeAutoObservable } from 'mobx';

import { sendTags as sendPushTags } from '../api/push';
import { MatchTypeId } from '../utils/enums';
import { Disposables } from './Disposables';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

export interface MatchSettings {
  displayTextComments: boolean;
}

export interface TagStrings {
  t1: string;
  t2: string;
}

const PERSISTED = ['language', 'matchTypeId', 'isDarkTheme', 'isSetupCompleted', 'tags', 'matchSettings'] as const;

const isLanguage = (value: unknown) => value === 'pl' || value === 'en';
const isCurrentCompetition = (value: unknown) => value === MatchTypeId.QTM || value === MatchTypeId.QT1;
const isTagList = (value: unknown) => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isMatchSettings = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<MatchSettings>).displayTextComments === 'boolean';

export class AppStore {
  isDarkTheme: boolean;
  language: string;
  matchTypeId: MatchTypeId = MatchTypeId.QTM;
  isSetupCompleted = false;
  tags: string[] = [];
  matchSettings: MatchSettings = { displayTextComments: true };
  galleryCurrentIndexItem = 0;
  private readonly disposables = new Disposables();

  constructor(
    readonly rootStore: RootStore,
    isDarkTheme: boolean,
    language: string,
  ) {
    this.isDarkTheme = isDarkTheme;
    this.language = language;
    makeAutoObservable<this, 'disposables'>(this, { rootStore: false, disposables: false });
  }

  get isQtmMatchType(): boolean {
    return this.matchTypeId === MatchTypeId.QTM;
  }

  async init(): Promise<void> {
    const stopSaving = await persistStore(this, 'AppStore', PERSISTED, {
      language: isLanguage,
      matchTypeId: isCurrentCompetition,
      tags: isTagList,
      matchSettings: isMatchSettings,
    });
    this.disposables.add(stopSaving);
  }

  /** Stops saving the store (and whatever else it started); for tests and a root store that is thrown away. */
  dispose(): void {
    this.disposables.dispose();
  }

  setDarkTheme(isDarkTheme: boolean): void {
    this.isDarkTheme = isDarkTheme;
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  setMatchTypeId(matchTypeId: MatchTypeId): void {
    this.matchTypeId = matchTypeId;
  }

  toggleMatchTypeId(): void {
    this.matchTypeId = this.matchTypeId === MatchTypeId.QTM ? MatchTypeId.QT1 : MatchTypeId.QTM;
  }

  setSetupCompleted(isSetupCompleted: boolean): void {
    this.isSetupCompleted = isSetupCompleted;
  }

  setMatchSettings(matchSettings: MatchSettings): void {
    this.matchSettings = matchSettings;
  }

  setGalleryCurrentIndexItem(index: number): void {
    this.galleryCurrentIndexItem = index;
  }

  initTags(tags: string[]): void {
    this.tags = tags;
  }

  toggleTag(name: string, sync = false): void {
    this.tags = this.tags.includes(name) ? this.tags.filter((tag) => tag !== name) : [...this.tags, name];
    if (sync) this.sendTags();
  }

  /**
   * The two tag strings of the push service: every topic of the settings document (general first, then
   * teams) has a digit in the string its `key` names, at its `index`; chosen topics are "1". The topics must
   * split evenly between "t1" and "t2", so an odd count cannot be encoded and throws. A chosen topic whose
   * key is neither, or whose index lies outside its string, is left out and the others still count.
   */
  getMapTags(names: readonly string[]): TagStrings {
    const { general, teams } = this.rootStore.remoteSettingsStore.tags;
    const topics = [...general, ...teams];
    const half = topics.length / 2;
    if (!Number.isInteger(half)) throw new Error(`cannot split ${topics.length} push topics into two tags`);
    const rows: Record<keyof TagStrings, string[]> = { t1: Array(half).fill('0'), t2: Array(half).fill('0') };
    for (const name of names) {
      const topic = topics.find((candidate) => candidate.name === name);
      if (!topic || (topic.key !== 't1' && topic.key !== 't2')) continue;
      if (!Number.isInteger(topic.index) || topic.index < 0 || topic.index >= half) continue;
      rows[topic.key][topic.index] = '1';
    }
    return { t1: rows.t1.join(''), t2: rows.t2.join('') };
  }

  sendTags(): void {
    let tags: TagStrings;
    try {
      tags = this.getMapTags(this.tags);
    } catch {
      // Topics the settings document cannot encode are not sent; the user's choice stays stored.
      return;
    }
    // Nobody waits for the service: a refused update is picked up by the next change of a switch.
    sendPushTags({ ...tags }).catch(() => undefined);
  }
}
