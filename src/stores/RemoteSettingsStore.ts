import { makeAutoObservable } from 'mobx';

import { getMainSettingsRef } from '../api/references';
import type {
  AdvertisementSlot,
  ArticleFilterDefinition,
  PushTag,
  RemoteSettingsDocument,
} from '../api/types/RemoteSettingsDocument';
import { documentDb } from '../platform/documentDb/documentDb';
import type { DocumentSnapshot } from '../platform/documentDb/DocumentDb.types';
import { SEASON_START } from '../utils/constants';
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

/** How long start-up waits for the first settings snapshot before it falls back or reports. */
export const SETTINGS_WAIT_MS = 10_000;

export class SettingsUnavailableError extends Error {
  override name = 'SettingsUnavailableError';
}

/** This year, or the next one from November on, when the league already plans the coming season. */
export function seasonOfDate(date: Date): number {
  return date.getMonth() >= 10 ? date.getFullYear() + 1 : date.getFullYear();
}

export function generateSeasonsList(season: number): number[] {
  return Array.from({ length: Math.max(season - (SEASON_START - 1), 0) }, (_, index) => season - index);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// A document without a usable season or both topic lists cannot be mirrored; its snapshot is skipped.
function isApplicable(doc: unknown): doc is RemoteSettingsDocument {
  if (!isObject(doc) || !isObject(doc.tags)) return false;
  const { season, tags } = doc;
  return (
    typeof season === 'number' &&
    Number.isInteger(season) &&
    season >= SEASON_START - 1 &&
    Array.isArray(tags.general) &&
    Array.isArray(tags.teams)
  );
}

export class RemoteSettingsStore {
  season: number;
  seasons: number[];
  tags: { general: PushTag[]; teams: PushTag[] } = { general: [], teams: [] };
  ostrel = false;
  imageCache = '1';
  filters: ArticleFilterDefinition[] = [];
  activeMatches = { all: 0, supported: 0 };
  matches: unknown[] = [];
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

  constructor(readonly rootStore: RootStore) {
    this.season = seasonOfDate(new Date());
    this.seasons = generateSeasonsList(this.season);
    makeAutoObservable<this, 'restored' | 'stopListening'>(this, {
      rootStore: false,
      imageCache: false,
      restored: false,
      stopListening: false,
    });
  }

  async init(): Promise<void> {
    if (!this.restored) {
      await persistStore(this, 'RemoteSettingsStore', PERSISTED);
      this.restored = true;
    }
    await this.fetch();
  }

  /**
   * Listens to the settings document for the life of the app and settles at its first snapshot. When the
   * listener fails, or no snapshot comes within the wait, a copy stored by an earlier run lets start-up go
   * on; without one the wait rejects with `SettingsUnavailableError`, and calling `fetch` again retries.
   */
  fetch(): Promise<void> {
    this.stopListening?.();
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
      this.stopListening = documentDb.onSnapshot(
        getMainSettingsRef(),
        (snapshot: DocumentSnapshot) => {
          this.updateFromJson(snapshot.exists ? snapshot.data() : undefined);
          settle();
        },
        (error) => settle(new SettingsUnavailableError(error.message)),
      );
    });
  }

  updateFromJson(doc: unknown): void {
    if (!isApplicable(doc)) return;
    this.hasData = true;
    this.season = doc.season;
    this.seasons = generateSeasonsList(doc.season);
    this.tags = { general: doc.tags.general, teams: doc.tags.teams };
    this.ostrel = doc.ostrel === true;
    this.imageCache = typeof doc.image_cache === 'string' && doc.image_cache ? doc.image_cache : '1';
    this.filters = list(doc.filters);
    this.activeMatches = isObject(doc.active_matches)
      ? { all: Number(doc.active_matches.all) || 0, supported: Number(doc.active_matches.supported) || 0 }
      : { all: 0, supported: 0 };
    this.matches = list(doc.upcoming_matches);
    this.splitAds(list<AdvertisementSlot>(doc.ads).filter(isObject));
    if (!this.dataFetched) {
      this.rootStore.appStore.initTags([...this.tags.general, ...this.tags.teams].map((tag) => tag.name));
    }
    this.dataFetched = true;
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
