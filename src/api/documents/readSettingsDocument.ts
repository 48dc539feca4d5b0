import { SEASON_START } from '../../utils/constants';
import type { MatchRecord } from '../types/MatchRecord';
import type {
  ActiveMatches,
  AdvertisementSlot,
  ArticleFilterDefinition,
  PushTag,
  RemoteSettingsDocument,
} from '../types/RemoteSettingsDocument';
import { isRecord } from './isRecord';
import { matchRecordSchema } from './matchRecordSchema';
import { readList } from './readList';
import { advertisementSlotSchema, articleFilterSchema, pushTagSchema } from './settingsSchemas';

// Seasons are four-digit years; a larger number would make a season list of absurd length.
const LAST_SEASON = 9999;

export function isSeason(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= SEASON_START && (value as number) <= LAST_SEASON;
}

function readCount(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0;
}

function readActiveMatches(value: unknown): ActiveMatches {
  if (!isRecord(value)) return { all: 0, supported: 0 };
  return { all: readCount(value.all), supported: readCount(value.supported) };
}

/**
 * Reads the data of a "settings/main" snapshot. Without a season from 2007 on, or without both topic lists,
 * the document cannot be mirrored and the result is undefined; every other field falls back to its default,
 * and list entries of another shape are dropped.
 */
export function readSettingsDocument(data: unknown): RemoteSettingsDocument | undefined {
  if (!isRecord(data) || !isSeason(data.season) || !isRecord(data.tags)) return undefined;
  const { general, teams } = data.tags;
  if (!Array.isArray(general) || !Array.isArray(teams)) return undefined;
  return {
    season: data.season,
    tags: { general: readList<PushTag>(general, pushTagSchema), teams: readList<PushTag>(teams, pushTagSchema) },
    ostrel: data.ostrel === true,
    image_cache: typeof data.image_cache === 'string' && data.image_cache ? data.image_cache : '1',
    filters: readList<ArticleFilterDefinition>(data.filters, articleFilterSchema),
    active_matches: readActiveMatches(data.active_matches),
    upcoming_matches: readList<MatchRecord>(data.upcoming_matches, matchRecordSchema),
    ads: readList<AdvertisementSlot>(data.ads, advertisementSlotSchema),
  };
}
