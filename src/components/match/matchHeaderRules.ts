import type { MatchRecord, MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { MatchScores } from './MatchScores';
import { MatchStatusId } from './MatchStatusId';
import { matchFields } from './matchFields';
import { wholeNumber } from './matchTeaserRules';
import type { MatchDisplay } from './useMatch';

/** What the match centre's expanded header draws of a fixture. */
export interface ExpandedHeaderContent {
  /** Two teams side by side; otherwise the event form with the title and one line of details. */
  twoTeams: boolean;
  showStage: boolean;
  showScore: boolean;
  showAggregate: boolean;
  showStart: boolean;
  /** The date line under the status, left out while the match is live. */
  showDate: boolean;
  showBroadcaster: boolean;
  round: number | undefined;
  city: string;
}

export function expandedHeaderContent(match: MatchRecord, display: MatchDisplay): ExpandedHeaderContent {
  const { statusId, teamHome, teamAway } = display;
  return {
    twoTeams: display.hasHomeAway && !!teamHome && !!teamAway,
    showStage: match.match_subtype?.display_shortname === true && display.subTypeShortnameText !== '',
    showScore: statusId !== MatchStatusId.NOT_STARTED && statusId !== MatchStatusId.CANCELLED,
    showAggregate: MatchScores.hasAggregate(teamHome, teamAway),
    showStart: typeof match.datetime_schedule === 'number' && match.datetime_schedule > 0,
    showDate: statusId !== MatchStatusId.LIVE,
    showBroadcaster:
      (statusId === MatchStatusId.NOT_STARTED || statusId === MatchStatusId.LIVE) &&
      typeof match.broadcaster_schedule_id === 'number',
    round: matchFields.number(match.round),
    city: matchFields.text(match.track?.city),
  };
}

/** The id a header's team opens its profile with; a team without a whole-number id opens nothing. */
export const teamTarget = (entry: MatchTeamEntry): number | undefined => wholeNumber(entry.team?.id);

/** What the one-row header shows between the two teams. */
export function collapsedHeaderContent(display: MatchDisplay) {
  const { statusId, teamHome, teamAway } = display;
  return {
    twoTeams: display.hasHomeAway && !!teamHome && !!teamAway,
    showCancelled: statusId === MatchStatusId.CANCELLED,
    showScore: statusId !== MatchStatusId.NOT_STARTED && statusId !== MatchStatusId.CANCELLED,
    showAggregate: MatchScores.hasAggregate(teamHome, teamAway),
  };
}
