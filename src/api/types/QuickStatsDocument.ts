import type { MatchRecord } from './MatchRecord';
import type { TeamRankingData } from './TeamRankingData';
import type { TopRiderEntry } from './TopRiderEntry';

// The records live in modules of their own; the store and the reader of this document take them from here.
export type { TeamRankingData } from './TeamRankingData';
export type { TopRiderEntry } from './TopRiderEntry';

/** "quick-stats/<matchTypeId>" as the app reads it; `null` stands for a field the document lacks. */
export interface QuickStatsDocument {
  team_ranking: TeamRankingData | null;
  rider_ranking: TopRiderEntry[] | null;
  upcoming_matches: MatchRecord[];
  upcoming_events: MatchRecord[];
}
