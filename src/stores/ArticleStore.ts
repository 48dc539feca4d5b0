import { makeAutoObservable, observableRef } from 'mobx';

import { articleSchema } from '../api/documents/articleSchema';
import { readArticlesDocument } from '../api/documents/readArticlesDocument';
import { isListOf } from '../api/parse/readList';
import { getArticlesRef } from '../api/references';
import type { Article } from '../api/documents/articleSchema';
import { Disposables } from './Disposables';
import { followDocument } from './followDocument';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

const isArticleList = isListOf(articleSchema);

/** The live articles document of the current competition and language, kept on the phone between runs. */
export class ArticleStore {
  news: Article[] = [];
  videos: Article[] = [];
  private stopListening: (() => void) | undefined;
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<this, 'stopListening' | 'disposables'>(this, {
      rootStore: false,
      stopListening: false,
      disposables: false,
      news: observableRef,
      videos: observableRef,
    });
  }

  async init(): Promise<void> {
    this.disposables.add(
      await persistStore(this, 'ArticleStore', ['news', 'videos'], { news: isArticleList, videos: isArticleList }),
    );
    this.observe();
  }

  /** Stops following the document and saving the store. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.disposables.dispose();
  }

  /** Follows the document of the current competition and language from now on, and no other. */
  observe(): void {
    this.stopListening?.();
    const { language, matchTypeId } = this.rootStore.appStore;
    this.stopListening = followDocument(getArticlesRef(language, matchTypeId), (data) => this.updateFromJson(data));
  }

  /** A snapshot without a document leaves the teasers shown before. */
  updateFromJson(data: unknown): void {
    const doc = readArticlesDocument(data);
    if (!doc) return;
    this.news = doc.news;
    this.videos = doc.videos;
  }
}
