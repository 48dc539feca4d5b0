import { makeAutoObservable, observableRef } from 'mobx';

import { isListOf } from '../api/parse/readList';
import { isSeason, readSettingsDocument } from '../api/documents/readSettingsDocument';
import { matchRecordSchema } from '../api/documents/matchRecordSchema';
import { advertisementSlotSchema, pushTagSchema } from '../api/documents/settingsSchemas';
import { isRecord } from '../api/parse/isRecord';
import { getMainSettingsRef } from '../api/references';
import type { MatchRecord } from '../api/documents/matchRecordSchema';
import type { MatchSection } from '../api/types/MatchSection';
import type { ActiveMatches, PushTags } from '../api/documents/readSettingsDocument';
import type { AdvertisementSlot, ArticleFilterDefinition, PushTag } from '../api/documents/settingsSchemas';
import { documentDb } from '../platform/documentDb/documentDb';
import type { DocumentSnapshot } from '../platform/documentDb/DocumentDb.types';
import { SEASON_START } from '../utils/constants';
import { groupBySections } from '../utils/schedule/groupBySections';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

const PERSISTED = [
  'tags',
  'season',
  'seasons',
  'ostrel',
  'matches',
  'adsTopNews',
  'adsBottomNews',
  'adsMatch',
  'adsQtmMatch',
  'adsStats',
  'adsMatches',
  'adsFantasyDashboard',
  'adsPredictionDashboard',
  'hasData',
  'imageCache',
] as const;

const isAdList = isListOf(advertisementSlotSchema);
const isTagList = isListOf(pushTagSchema);

// A stored copy is taken field by field, and only where the field has the shape that the screens expect.
const ACCEPT_STORED = {
  tags: (value: unknown) => isRecord(value) && isTagList(value.general) && isTagList(value.teams),
  season: isSeason,
  seasons: (value: unknown) => Array.isArray(value) && value.every(isSeason),
  matches: isListOf(matchRecordSchema),
  imageCache: (value: unknown) => typeof value === 'string' && value !== '',
  adsTopNews: isAdList,
  adsBottomNews: isAdList,
  adsMatch: isAdList,
  adsQtmMatch: isAdList,
  adsStats: isAdList,
  adsMatches: isAdList,
  adsFantasyDashboard: isAdList,
  adsPredictionDashboard: isAdList,
};

/** How long start-up waits for the first settings snapshot before it falls back or reports. */
export const SETTINGS_WAIT_MS = 10_000;
/** After a listener error the database has ended the listener; the store listens again after this long. */
export const SETTINGS_RELISTEN_MS = 15_000;

export class SettingsUnavailableError extends Error {
  override name = 'SettingsUnavailableError';
}

/** This year, or the next one from November on, when the league already plans the coming season. */
function seasonOfDate(date: Date): number {
  return date.getMonth() >= 10 ? date.getFullYear() + 1 : date.getFullYear();
}

export interface SelectableSeason {
  id: number;
  key: string;
  label: string;
  value: number;
  selected: boolean;
}

export type PushTagWithUserValue = PushTag & { value: boolean };

/** The mirror of the organiser's settings document "settings/main", kept on the phone between runs. */
export class RemoteSettingsStore {
  season: number;
  seasons: number[];
  tags: PushTags = { general: [], teams: [] };
  ostrel = false;
  imageCache = '1';
  filters: ArticleFilterDefinition[] = [];
  activeMatches: ActiveMatches = { all: 0, supported: 0 };
  matches: MatchRecord[] = [];
  adsTopNews: AdvertisementSlot[] = [];
  adsBottomNews: AdvertisementSlot[] = [];
  adsMatch: AdvertisementSlot[] = [];
  adsQtmMatch: AdvertisementSlot[] = [];
  adsStats: AdvertisementSlot[] = [];
  adsMatches: AdvertisementSlot[] = [];
  adsFantasyDashboard: AdvertisementSlot[] = [];
  adsPredictionDashboard: AdvertisementSlot[] = [];
  hasData = false;
  dataFetched = false;
  private restored = false;
  private stopListening: (() => void) | undefined;
  private relistenTimer: ReturnType<typeof setTimeout> | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private stopSaving: (() => void) | undefined;

  constructor(readonly rootStore: RootStore) {
    this.season = seasonOfDate(new Date());
    this.seasons = this.generateSeasonsList(this.season);
    // Document data is replaced whole by each snapshot, never edited in place, so it is held by reference.
    makeAutoObservable<this, 'restored' | 'stopListening' | 'relistenTimer' | 'waitTimer' | 'stopSaving'>(this, {
      rootStore: false,
      imageCache: false,
      restored: false,
      stopListening: false,
      relistenTimer: false,
      waitTimer: false,
      stopSaving: false,
      tags: observableRef,
      filters: observableRef,
      matches: observableRef,
      adsTopNews: observableRef,
      adsBottomNews: observableRef,
      adsMatch: observableRef,
      adsQtmMatch: observableRef,
      adsStats: observableRef,
      adsMatches: observableRef,
      adsFantasyDashboard: observableRef,
      adsPredictionDashboard: observableRef,
    });
  }

  get seasonsList(): SelectableSeason[] {
    return this.seasons.map((season) => ({
      id: season,
      key: String(season),
      label: String(season),
      value: season,
      selected: false,
    }));
  }

  /** The upcoming matches by day, in the document's order; day names follow the language. */
  get upcomingMatches(): MatchSection[] {
    // Read so that the day names are made again after a change of language.
    void this.rootStore.appStore.language;
    return groupBySections(this.matches, 'day', 'asc');
  }

  /** Every topic with the user's choice, for the push-topic switches. */
  get tagsWithUserValues(): { general: PushTagWithUserValue[]; teams: PushTagWithUserValue[] } {
    const chosen = new Set(this.rootStore.appStore.tags);
    const withValue = (tag: PushTag) => ({ ...tag, value: chosen.has(tag.name) });
    return { general: this.tags.general.map(withValue), teams: this.tags.teams.map(withValue) };
  }

  async init(): Promise<void> {
    if (!this.restored) {
      this.stopSaving = await persistStore(this, 'RemoteSettingsStore', PERSISTED, ACCEPT_STORED);
      this.restored = true;
    }
    await this.fetch();
  }

  /** Stops listening to the settings document, every pending wait or retry, and saving the store. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    clearTimeout(this.relistenTimer);
    clearTimeout(this.waitTimer);
    this.stopSaving?.();
    this.stopSaving = undefined;
  }

  /**
   * Listens to the settings document for the life of the app and settles at its first snapshot. When the
   * listener fails, or no snapshot comes within the wait, a copy stored by an earlier run lets start-up go
   * on; without one the wait rejects with `SettingsUnavailableError`, and calling `fetch` again retries.
   * A listener that fails while the app runs on settings it has is started again after a while, so that a
   * passing fault does not leave the app on old settings for the rest of the run.
   */
  fetch(): Promise<void> {
    this.stopListening?.();
    clearTimeout(this.relistenTimer);
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error && !this.hasData) reject(error);
        else resolve();
      };
      const timer = setTimeout(() => settle(new SettingsUnavailableError('timeout')), SETTINGS_WAIT_MS);
      this.waitTimer = timer;
      this.stopListening = documentDb.onSnapshot(
        getMainSettingsRef(),
        (snapshot: DocumentSnapshot) => {
          this.updateFromJson(snapshot.exists ? snapshot.data() : undefined);
          settle();
        },
        (error) => {
          settle(new SettingsUnavailableError(error.message));
          if (this.hasData) this.relistenTimer = setTimeout(() => void this.fetch(), SETTINGS_RELISTEN_MS);
        },
      );
    });
  }

  /**
   * Applies one snapshot's data in one step. A missing document, or one without a season from 2007 on or
   * without both topic lists, changes nothing; the listener goes on and a later snapshot may apply.
   */
  updateFromJson(data: unknown): void {
    const doc = readSettingsDocument(data);
    if (!doc) return;
    this.hasData = true;
    this.season = doc.season;
    this.seasons = this.generateSeasonsList(doc.season);
    this.tags = doc.tags;
    this.ostrel = doc.ostrel;
    this.imageCache = doc.image_cache;
    this.filters = doc.filters;
    this.activeMatches = doc.active_matches;
    this.matches = doc.upcoming_matches;
    this.splitAds(doc.ads);
    // Every topic is chosen until the app settings are restored; a stored choice then wins, and later
    // snapshots never touch it, so a topic added later stays off for whoever has chosen before.
    if (!this.dataFetched) {
      this.rootStore.appStore.initTags([...doc.tags.general, ...doc.tags.teams].map((tag) => tag.name));
    }
    this.dataFetched = true;
  }

  /** The seasons from `season` back to the first one, newest first. */
  generateSeasonsList(season: number): number[] {
    return Array.from({ length: Math.max(season - (SEASON_START - 1), 0) }, (_, index) => season - index);
  }

  private splitAds(ads: AdvertisementSlot[]): void {
    const news = ads.filter((ad) => ad.component === 1);
    this.adsTopNews = news.slice(0, 1);
    this.adsBottomNews = news.slice(1);
    this.adsMatch = ads.filter((ad) => ad.component === 2);
    this.adsQtmMatch = ads.filter((ad) => ad.component === 2 || ad.component === 8);
    this.adsStats = ads.filter((ad) => ad.component === 3);
    this.adsMatches = ads.filter((ad) => ad.component === 4);
    this.adsFantasyDashboard = ads.filter((ad) => ad.component === 5);
    this.adsPredictionDashboard = ads.filter((ad) => ad.component === 7);
  }
}
