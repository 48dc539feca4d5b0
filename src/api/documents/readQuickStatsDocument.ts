import { isRecord } from '../parse/isRecord';
import { matchRecordSchema, type MatchRecord } from './matchRecordSchema';
import { readList } from '../parse/readList';
import {
  teamRankingDataSchema,
  teamRankingRowSchema,
  topRiderEntrySchema,
  type TeamRankingData,
  type TopRiderEntry,
} from './quickStatsSchemas';

/** "quick-stats/<matchTypeId>" as the app reads it; `null` stands for a field the document lacks. */
export interface QuickStatsDocument {
  team_ranking: TeamRankingData | null;
  rider_ranking: TopRiderEntry[] | null;
  upcoming_matches: MatchRecord[];
  upcoming_events: MatchRecord[];
}

function readTeamRanking(value: unknown): TeamRankingData | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  const table = teamRankingDataSchema.safeParse({ ...value, data: readList(value.data, teamRankingRowSchema) });
  return table.success ? table.data : null;
}

/**
 * Reads the data of a quick-statistics snapshot. A missing document reads as an empty one: no table, no
 * best riders (a field that is not a list counts as missing) and no matches.
 */
export function readQuickStatsDocument(data: unknown): QuickStatsDocument {
  const doc = isRecord(data) ? data : {};
  return {
    team_ranking: readTeamRanking(doc.team_ranking),
    rider_ranking: Array.isArray(doc.rider_ranking) ? readList(doc.rider_ranking, topRiderEntrySchema) : null,
    upcoming_matches: readList(doc.upcoming_matches, matchRecordSchema),
    upcoming_events: readList(doc.upcoming_events, matchRecordSchema),
  };
}
