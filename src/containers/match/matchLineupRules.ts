import { isRecord } from '../../api/parse/isRecord';
import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { countAttempts, groupByTeam } from '../../components/match/relation/relationCollection';
import type { TeamGroup } from '../../components/match/relation/relationTypes';
import type { DictionaryKey } from '../../i18n/keys';
import type { RiderParams, TeamParams } from '../../navigation/paramLists';
import { MatchTypeId } from '../../utils/enums';
import { placeWithSuffix } from '../stats/teamRankingPositionRules';
import { matchIdOf } from '../../utils/match/matchIdOf';

/** Windows this narrow leave out the rider pictures and the number badges. */
const NARROW_WINDOW = 340;
/** From this width on, the rider block may take its wide measure. */
const WIDE_WINDOW = 375;

/** Status of a rider who rides the final heat, and of one who rides the semi-finals. */
export const LineupStatus = { FINAL: 1, SEMI_FINAL: 2 } as const;

/** What the lineup tab draws from one lineup: the team sections, the ride columns and the legend lines. */
export interface LineupState {
  sections: TeamGroup<LineupRider>[];
  regularAttempts: number;
  additionalAttempts: number;
  hasLegendFinal: boolean;
  hasLegendSemiFinal: boolean;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

const positionOf = (rider: LineupRider) =>
  typeof rider.position === 'number' && Number.isFinite(rider.position) ? rider.position : undefined;

/** The riders by classification place, riders without one last; equal places keep the lineup's order. */
function byPosition(riders: readonly LineupRider[]): LineupRider[] {
  return [...riders].sort((a, b) => {
    const x = positionOf(a);
    const y = positionOf(b);
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return x - y;
  });
}

/**
 * The lineup as the tab shows it: riders in classification order when the meeting has a classification
 * (else in lineup order), grouped by team in the match's team order; the most rides of any rider; and
 * whether anyone advances to the final or the semi-finals. Entries that are not objects are left out.
 */
export function lineupState(
  data: readonly unknown[] | null | undefined,
  matchType: MatchCentreRecord['match_type'],
  teams: readonly MatchTeamEntry[] | null | undefined,
): LineupState {
  const riders = (Array.isArray(data) ? data : []).filter((rider): rider is LineupRider => isRecord(rider));
  const ordered = matchType?.has_rider_match_ranking === true ? byPosition(riders) : riders;
  return {
    sections: groupByTeam(ordered, Array.isArray(teams) ? teams : []),
    regularAttempts: countAttempts(riders, 'scores_regular'),
    additionalAttempts: countAttempts(riders, 'scores_additional'),
    hasLegendFinal: riders.some((rider) => rider.status === LineupStatus.FINAL),
    hasLegendSemiFinal: riders.some((rider) => rider.status === LineupStatus.SEMI_FINAL),
  };
}

const LINEUP_RULE_COMPETITIONS: readonly number[] = [MatchTypeId.QTM, MatchTypeId.QT1, MatchTypeId.U24K];

/** The texts of the empty lineup: the league's lineup rule and its exception, or the "soon" note. */
export function lineupEmptyMessage(matchTypeId: number | null | undefined): DictionaryKey[] {
  return typeof matchTypeId === 'number' && LINEUP_RULE_COMPETITIONS.includes(matchTypeId)
    ? ['MATCH_REPORT_LINEUP_1', 'MATCH_REPORT_LINEUP_4']
    : ['MATCH_REPORT_LINEUP_WILL_BE_ANNOUNCED_SOON'];
}

/** The footer stands under a classified meeting's sections while anyone advances. */
export function showsLineupFooter(state: LineupState, matchType: MatchCentreRecord['match_type']): boolean {
  return (
    state.sections.length > 0 &&
    matchType?.has_rider_match_ranking === true &&
    (state.hasLegendFinal || state.hasLegendSemiFinal)
  );
}

export interface LineupHeaderTexts {
  /** Empty when the header hides the place or the team has none. */
  place: string;
  /** Empty when the team has no points yet. */
  points: string;
}

/** The right side of a team header: "2 nd" and "48 PTS". */
export function lineupHeaderTexts(
  section: MatchTeamEntry,
  hidePlace: boolean,
  t: (key: DictionaryKey) => string,
): LineupHeaderTexts {
  const score = section.match_score;
  return {
    place: hidePlace ? '' : placeWithSuffix(section.position, t),
    points: typeof score === 'number' && Number.isFinite(score) ? `${score} ${t('POINTS_SHORTCUT')}` : '',
  };
}

/** The team profile a header opens; none for a team without a proper id. */
export function lineupTeamParams(
  section: MatchTeamEntry,
  season: number | null | undefined,
  matchTypeId: number | null | undefined,
): TeamParams | undefined {
  const id = matchIdOf(section.team?.id);
  return id === undefined ? undefined : { id, season, matchTypeId };
}

/** The rider profile a row opens: only a pressable row of a rider with a proper id opens one. */
export function lineupRiderParams(
  item: LineupRider,
  season: number | null | undefined,
  clickable: boolean,
): RiderParams | undefined {
  if (!clickable || !isSet(item.user_id) || item.rider_replacement === true) return undefined;
  const id = matchIdOf(item.rider?.id);
  return id === undefined ? undefined : { id, season, riderName: item.rider?.name, riderSurname: item.rider?.surname };
}

/** The points cell: "ZZ" for a replacement, else the points and "+bonuses" when there are any. */
export function lineupPoints(item: LineupRider): { replacement: boolean; points: string; bonuses: string } {
  if (item.rider_replacement === true) return { replacement: true, points: 'ZZ', bonuses: '' };
  const points = typeof item.points_regular === 'number' ? String(item.points_regular) : '';
  const bonuses = typeof item.bonuses === 'number' && item.bonuses !== 0 ? `+${String(item.bonuses)}` : '';
  return { replacement: false, points, bonuses };
}

const POINT_VALUES: readonly string[] = ['0', '1', '2', '3', '4', '6'];

/** Whether a ride's mark is a point value (its circle stands out in the light theme) or another mark. */
export const isPointValue = (score: unknown): boolean =>
  (typeof score === 'string' || typeof score === 'number') && POINT_VALUES.includes(String(score));

export interface LineupRowLayout {
  showPicture: boolean;
  /** The widest the picture and names may be. */
  riderMaxWidth: number;
  showBadge: boolean;
}

/** What a rider row has room for in a window of this width. */
export function lineupRowLayout(width: number, item: LineupRider, displayPosition: boolean): LineupRowLayout {
  const showPicture = width > NARROW_WINDOW;
  return {
    showPicture,
    riderMaxWidth: width > WIDE_WINDOW ? 120 : 90,
    showBadge: displayPosition && showPicture && isSet(item.user_id) && isSet(item.no),
  };
}

/** The colour role of a place cell's bar, by the rider's status. */
export function statusBar(status: unknown): 'final' | 'semiFinal' | 'none' {
  if (status === LineupStatus.FINAL) return 'final';
  if (status === LineupStatus.SEMI_FINAL) return 'semiFinal';
  return 'none';
}
