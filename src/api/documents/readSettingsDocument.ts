import { SEASON_START } from '../../utils/constants';
import { isRecord } from '../parse/isRecord';
import { matchRecordSchema, type MatchRecord } from './matchRecordSchema';
import { readList } from '../parse/readList';
import {
  advertisementSlotSchema,
  articleFilterSchema,
  pushTagSchema,
  type AdvertisementSlot,
  type ArticleFilterDefinition,
  type PushTag,
} from './settingsSchemas';

export interface PushTags {
  general: PushTag[];
  teams: PushTag[];
}

export interface ActiveMatches {
  all: number;
  supported: number;
}

/** "settings/main" as the app reads it, every list holding only entries of the right shape. */
export interface RemoteSettingsDocument {
  season: number;
  tags: PushTags;
  ostrel: boolean;
  image_cache: string;
  filters: ArticleFilterDefinition[];
  active_matches: ActiveMatches;
  upcoming_matches: MatchRecord[];
  ads: AdvertisementSlot[];
}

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
    tags: { general: readList(general, pushTagSchema), teams: readList(teams, pushTagSchema) },
    ostrel: data.ostrel === true,
    image_cache: typeof data.image_cache === 'string' && data.image_cache ? data.image_cache : '1',
    filters: readList(data.filters, articleFilterSchema),
    active_matches: readActiveMatches(data.active_matches),
    upcoming_matches: readList(data.upcoming_matches, matchRecordSchema),
    ads: readList(data.ads, advertisementSlotSchema),
  };
}
