import { makeAutoObservable, reaction } from 'mobx';

import { I18n } from '../i18n/I18n';
import { AppStore } from './AppStore';
import { ArticleStore } from './ArticleStore';
import { AuthStore } from './AuthStore';
import { Disposables } from './Disposables';
import { FantasyStore } from './fantasy/FantasyStore';
import { FilterStore } from './FilterStore';
import { PollStore } from './PollStore';
import { PredictionStore } from './PredictionStore';
import { QuickStatsStore } from './QuickStatsStore';
import { RemoteSettingsStore } from './RemoteSettingsStore';

/** Owns one instance of every store for the life of the app. */
export class RootStore {
  readonly appStore: AppStore;
  readonly remoteSettingsStore: RemoteSettingsStore;
  readonly authStore: AuthStore;
  readonly filterStore: FilterStore;
  readonly fantasyStore: FantasyStore;
  readonly predictionStore: PredictionStore;
  readonly pollStore: PollStore;
  readonly articleStore: ArticleStore;
  readonly quickStatsStore: QuickStatsStore;
  private started = false;
  private readonly reactions = new Disposables();

  constructor(isDarkTheme: boolean, language: string) {
    this.appStore = new AppStore(this, isDarkTheme, language);
    this.remoteSettingsStore = new RemoteSettingsStore(this);
    this.authStore = new AuthStore(this);
    this.filterStore = new FilterStore(this);
    this.fantasyStore = new FantasyStore(this);
    this.predictionStore = new PredictionStore(this);
    this.pollStore = new PollStore(this);
    this.articleStore = new ArticleStore(this);
    this.quickStatsStore = new QuickStatsStore(this);
    makeAutoObservable<this, 'started' | 'reactions'>(this, {
      appStore: false,
      remoteSettingsStore: false,
      authStore: false,
      filterStore: false,
      fantasyStore: false,
      predictionStore: false,
      pollStore: false,
      articleStore: false,
      quickStatsStore: false,
      started: false,
      reactions: false,
      init: false,
      dispose: false,
    });
  }

  /**
   * Starts the stores one after another. The settings snapshot comes before the app settings are restored,
   * so a stored choice of push topics wins over "all topics"; the competition and language are restored
   * before the listeners that depend on them start. When the settings document cannot be had, the promise
   * rejects before anything after it has run, and calling `init` again retries from that point.
   */
  init = async (): Promise<void> => {
    if (this.started) return;
    await this.remoteSettingsStore.init();
    if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:settings');
    await this.appStore.init();
    await this.articleStore.init();
    await this.filterStore.init();
    await this.fantasyStore.init();
    await this.predictionStore.init();
    await this.quickStatsStore.init();
    this.reactions.add(
      reaction(
        () => this.appStore.language,
        (language) => {
          void I18n.changeLanguage(language);
          this.articleStore.observe();
        },
      ),
    );
    this.reactions.add(
      reaction(
        () => this.appStore.matchTypeId,
        () => {
          this.articleStore.observe();
          this.quickStatsStore.observe();
        },
      ),
    );
    this.started = true;
  };

  /**
   * Ends every reaction, listener, timer and save that the stores started; the stores keep their values.
   * The app's root store lives as long as the app: this is for one that is thrown away, as in tests.
   */
  dispose = (): void => {
    this.reactions.dispose();
    for (const store of [
      this.remoteSettingsStore,
      this.appStore,
      this.articleStore,
      this.filterStore,
      this.fantasyStore,
      this.predictionStore,
      this.quickStatsStore,
      this.authStore,
    ]) {
      store.dispose();
    }
    this.started = false;
  };
}
