import { localDocumentDb } from '../src/platform/documentDb/documentDb';
import { demoArticles } from './data/articles';
import { demoQuickStats } from './data/quickStats';
import { demoSettings } from './data/settings';

/** Fills the in-memory document database with the demo league, dated around `now`. */
export function seedLocalDatabases(now: Date = new Date()): void {
  const settings = demoSettings(now);
  localDocumentDb.setDocument('settings/main', settings);
  for (const matchTypeId of [1, 4] as const) {
    for (const language of ['pl', 'en'] as const) {
      localDocumentDb.setDocument(`articles/${matchTypeId}_${language}`, demoArticles(matchTypeId, language, now));
    }
    localDocumentDb.setDocument(`quick-stats/${matchTypeId}`, demoQuickStats(matchTypeId, settings.season, now));
  }
}
