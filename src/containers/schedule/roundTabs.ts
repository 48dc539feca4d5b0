import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import type { LabelledMatchRecord } from '../../api/types/MatchSection';
import { getListOfScreensUsingRounds, type RoundScreen } from '../../utils/schedule/getListOfScreensUsingRounds';
import { getMaxRoundUsingMatches } from '../../utils/schedule/getMaxRoundUsingMatches';
import { getUpcomingRound } from '../../utils/schedule/getUpcomingRound';
import { groupBy } from '../../utils/schedule/groupBy';
import type { ScheduleGroupField } from './scheduleRouteParams';

export interface RoundTabs {
  /** One tab per round from 1 to the highest round of the records; none when no record has a round. */
  screens: RoundScreen[];
  /** The records of each group, by group text. */
  groups: Map<string, LabelledMatchRecord[]>;
  /** The tab that opens first: the coming round's, else the first one. */
  initialScreen: string | undefined;
}

export function buildRoundTabs(matches: readonly MatchRecord[], groupByField: ScheduleGroupField): RoundTabs {
  const screens = getListOfScreensUsingRounds(getMaxRoundUsingMatches(matches));
  const upcoming = getUpcomingRound(matches);
  const coming = screens.find((screen) => screen.id === upcoming);
  return { screens, groups: groupBy(matches, groupByField), initialScreen: (coming ?? screens[0])?.name };
}

/** The records on the page of a round: its group, or none when no record has that round. */
export const roundRecords = (tabs: RoundTabs, round: number): LabelledMatchRecord[] =>
  tabs.groups.get(String(round)) ?? [];
