import type { MatchRecord } from './MatchRecord';

export interface LocalisedText {
  pl: string;
  en: string;
}

/** One push topic; its `key` names the tag string that carries it and `index` its position there. */
export interface PushTag {
  name: string;
  key: string;
  index: number;
  label: LocalisedText;
  description: LocalisedText;
  team_id?: number;
}

export interface PushTags {
  general: PushTag[];
  teams: PushTag[];
}

/** One banner; `component` is its placement. */
export interface AdvertisementSlot {
  id: number | string;
  component: number;
  image: { large: { src: string } };
  url?: string;
  disclaimer?: string;
  /** Placement 8: the short name of the home team whose match reports show it. */
  team?: string;
  /** Match placements: the heat of the match report that the banner follows. */
  order?: number;
}

/** The definition of an article filter chip; the filter store keeps the user's selection. */
export interface ArticleFilterDefinition {
  id: number;
  type: 'category' | 'team';
  label: LocalisedText;
  selected: boolean;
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
