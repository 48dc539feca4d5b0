import { makeAutoObservable } from 'mobx';

import { getArticlesRef } from '../api/references';
import { documentDb } from '../platform/documentDb/documentDb';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

/** An article teaser as the articles document carries it. */
export type ArticleTeaser = Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function teasers(value: unknown): ArticleTeaser[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** The live articles document of the current competition and language. */
export class ArticleStore {
  news: ArticleTeaser[] = [];
  videos: ArticleTeaser[] = [];
  private stopListening: (() => void) | undefined;

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'stopListening'>(this, { rootStore: false, stopListening: false });
  }

  async init(): Promise<void> {
    await persistStore(this, 'ArticleStore', ['news', 'videos']);
    this.observe();
  }

  observe(): void {
    this.stopListening?.();
    const { language, matchTypeId } = this.rootStore.appStore;
    this.stopListening = documentDb.onSnapshot(getArticlesRef(language, matchTypeId), (snapshot) =>
      this.updateFromJson(snapshot.exists ? snapshot.data() : undefined),
    );
  }

  updateFromJson(doc: unknown): void {
    if (!isObject(doc)) return;
    this.news = teasers(doc.news);
    this.videos = teasers(doc.videos);
  }
}
