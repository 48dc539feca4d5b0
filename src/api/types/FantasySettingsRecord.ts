import type { LocalisedText } from '../documents/settingsSchemas';

/** The game settings that come with every editing answer; a missing count or limit counts as 0. */
export interface FantasySettingsRecord {
  enabled?: boolean;
  message?: LocalisedText;
  season?: number;
  team_riders?: { limit?: number; domestic?: number; foreign?: number; u21?: number; substitute?: number };
  team_lineup?: {
    /** Squad slots per group. */
    regular?: number;
    u24?: number;
    u21?: number;
    u23?: number;
    limit?: number;
    domestic?: number;
    /** The squad's KSM limit when the team has none of its own, a decimal text. */
    ksm?: string;
    /** A squad must have exactly one captain. */
    captain?: boolean;
  };
  prev_team?: { name?: string } | null;
}
