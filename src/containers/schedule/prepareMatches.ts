/*
 * Turns a competition's records into the titled sections of the fixtures list, first narrowing
 * them to one team if asked, then grouping by round or season.
 */
import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import type { MatchSection } from '../../api/types/MatchSection';
import { filterMatchesByTeam } from '../../utils/schedule/filterMatchesByTeam';
import { groupBySections } from '../../utils/schedule/groupBySections';
import type { ScheduleGroupField, ScheduleGroupOrder } from './scheduleRouteParams';

export interface PrepareMatchesOptions {
  teamId?: number | undefined;
  groupByField?: ScheduleGroupField | undefined;
  groupByOrder?: ScheduleGroupOrder | undefined;
  groupPrefix?: string | undefined;
}

/** The sections of the fixtures list: the team's records when a team is given, grouped and titled. */
export function prepareMatches(
  matches: readonly MatchRecord[],
  { teamId, groupByField = 'round', groupByOrder = 'asc', groupPrefix = '' }: PrepareMatchesOptions,
): MatchSection[] {
  // Compares with undefined, so an id of 0 would still filter. Filtering comes before grouping so
  // that rounds without the team's matches leave no empty section.
  const records = teamId === undefined ? matches : filterMatchesByTeam(matches, teamId);
  return groupBySections(records, groupByField, groupByOrder, groupPrefix);
}
