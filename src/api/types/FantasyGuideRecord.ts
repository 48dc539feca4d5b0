import type { FantasyGuideEntry } from '../fanZone/fanZoneAnswerSchemas';

/** An entry of the game's guide with the guide screen's own flag, false as converted. */
export type FantasyGuideRecord = FantasyGuideEntry & { opened: boolean };
