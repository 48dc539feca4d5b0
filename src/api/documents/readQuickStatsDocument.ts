import type { MatchRecord } from '../types/MatchRecord';
import type { QuickStatsDocument, TeamRankingData, TopRiderEntry } from '../types/QuickStatsDocument';
import { isRecord } from './isRecord';
import { matchRecordSchema } from './matchRecordSchema';
import { readList } from './readList';
import { teamRankingDataSchema, teamRankingRowSchema, topRiderEntrySchema } from './quickStatsSchemas';

function readTeamRanking(value: unknown): TeamRankingData | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  const table = teamRankingDataSchema.safeParse({ ...value, data: readList(value.data, teamRankingRowSchema) });
  return table.success ? (table.data as TeamRankingData) : null;
}

/**
 * Reads the data of a quick-statistics snapshot. A missing document reads as an empty one: no table, no
 * best riders (a field that is not a list counts as missing) and no matches.
 */
export function readQuickStatsDocument(data: unknown): QuickStatsDocument {
  const doc = isRecord(data) ? data : {};
  return {
    team_ranking: readTeamRanking(doc.team_ranking),
    rider_ranking: Array.isArray(doc.rider_ranking)
      ? readList<TopRiderEntry>(doc.rider_ranking, topRiderEntrySchema)
      : null,
    upcoming_matches: readList<MatchRecord>(doc.upcoming_matches, matchRecordSchema),
    upcoming_events: readList<MatchRecord>(doc.upcoming_events, matchRecordSchema),
  };
}
