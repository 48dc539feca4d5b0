export interface LocalisedText {
  pl: string;
  en: string;
}

export interface PushTag {
  name: string;
  key: string;
  index: number;
  label: LocalisedText;
  description: LocalisedText;
  team_id?: number;
}

export interface AdvertisementSlot {
  id: number | string;
  component: number;
  image: { large: { src: string } };
  url?: string;
  disclaimer?: string;
  team?: string;
  order?: number;
}

export interface ArticleFilterDefinition {
  [field: string]: unknown;
}

export interface RemoteSettingsDocument {
  season: number;
  tags: { general: PushTag[]; teams: PushTag[] };
  ostrel?: boolean;
  image_cache?: string;
  filters?: ArticleFilterDefinition[];
  active_matches?: { all: number; supported: number };
  upcoming_matches?: unknown[];
  upcoming_events?: unknown[];
  ads?: AdvertisementSlot[];
}
