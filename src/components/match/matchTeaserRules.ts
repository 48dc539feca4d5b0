import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { MatchScores } from './MatchScores';
import { MatchStatusId } from './MatchStatusId';
import { matchFields } from './matchFields';
import type { MatchDisplay } from './useMatch';

/** Where a press on the card leads: a web page, a match centre, or nowhere. */
export type TeaserTarget = { kind: 'web'; url: string } | { kind: 'match'; id: number } | { kind: 'none' };

/** What the match card draws of a fixture, worked out from its record alone. */
export interface TeaserContent {
  isLive: boolean;
  showStage: boolean;
  showTitle: boolean;
  /** The points of this match (the aggregate is shown on its own, see `showAggregate`). */
  showMatchScore: boolean;
  showAggregate: boolean;
  /** The server's name of a finished or cancelled fixture. */
  showStatusName: boolean;
  showStart: boolean;
  /** The venue after the start, with its leading gap, or empty. */
  venuePart: string;
  showDateLine: boolean;
  showCompetition: boolean;
  showBroadcaster: boolean;
  /** The card can be pressed. */
  pressable: boolean;
  target: TeaserTarget;
}

/** A whole number, else undefined: the key of a record another screen looks up. */
export const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

export function teaserContent(match: MatchRecord, display: MatchDisplay, displayMatchType: boolean): TeaserContent {
  const { statusId, teamHome, teamAway, hasHomeAway, hasProtocol } = display;
  const isLive = statusId === MatchStatusId.LIVE;
  const twoTeams = hasHomeAway && hasProtocol;
  const venue = matchFields.text(match.track?.city) || matchFields.text(match.city);
  const url = matchFields.text(match.url);
  const id = wholeNumber(match.id);

  const showScores =
    !!teamHome &&
    !!teamAway &&
    twoTeams &&
    statusId !== MatchStatusId.CANCELLED &&
    (statusId !== MatchStatusId.NOT_STARTED || MatchScores.hasAggregate(teamHome, teamAway));
  const showStart = typeof match.datetime_schedule === 'number' && match.datetime_schedule > 0;
  const venuePart = !hasHomeAway && venue ? `  ${venue}` : '';

  // A stub stays drawn as a card that can be pressed, but leads nowhere.
  const target: TeaserTarget =
    match.stub === true
      ? { kind: 'none' }
      : url
        ? { kind: 'web', url }
        : hasProtocol && id !== undefined
          ? { kind: 'match', id }
          : { kind: 'none' };

  return {
    isLive,
    showStage: match.match_subtype?.display_shortname === true && display.subTypeShortnameText !== '',
    showTitle: !!match.shortname && !(match.stub !== true && twoTeams),
    showMatchScore: showScores && statusId !== MatchStatusId.NOT_STARTED,
    showAggregate: showScores && MatchScores.hasAggregate(teamHome, teamAway),
    showStatusName: statusId === MatchStatusId.NAMED || statusId === MatchStatusId.CANCELLED,
    showStart,
    venuePart,
    showDateLine: (showStart || venuePart !== '') && !(isLive && (hasHomeAway || venue === '')),
    showCompetition: (displayMatchType && !!match.match_type) || !!matchFields.number(match.round),
    showBroadcaster:
      (statusId === MatchStatusId.NOT_STARTED || isLive) && typeof match.broadcaster_schedule_id === 'number',
    pressable: !!url || (hasProtocol && id !== undefined),
    target,
  };
}
