import { isRecord } from '../../api/parse/isRecord';
import type { LineupRider, MatchMvpInfo } from '../../api/documents/matchDocumentSchemas';
import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { percentageText, pollBarWidth } from '../../components/match/relation/polls/matchRelationPollRules';
import { groupByTeam, riderCanBeMvp } from '../../components/match/relation/relationCollection';
import type { TeamGroup } from '../../components/match/relation/relationTypes';
import { MatchMvpType } from '../../utils/enums';
import { matchIdOf } from '../../utils/match/matchIdOf';

/** What the vote tab draws: the warning before the lineup is known, else the list of the vote's kind. */
export function voteTabContent(
  lineup: readonly unknown[] | null | undefined,
  mvp: MatchMvpInfo | null | undefined,
): 'warning' | 'riderOfTheMatch' | 'pellani' | 'none' {
  if (!Array.isArray(lineup) || lineup.length === 0) return 'warning';
  if (mvp?.type === MatchMvpType.PELLANI) return 'pellani';
  return mvp?.type === MatchMvpType.RIDER_OF_MATCH ? 'riderOfTheMatch' : 'none';
}

/**
 * The riders fans can vote for, in lineup order: those with a picture id, not replacements, whose starting
 * number the vote lists. None until the lineup and the vote are both known; a malformed row is left out.
 */
export function mvpCandidates(
  lineup: readonly unknown[] | null | undefined,
  mvp: MatchMvpInfo | null | undefined,
): LineupRider[] {
  if (!Array.isArray(lineup) || !isRecord(mvp)) return [];
  return lineup.filter((rider): rider is LineupRider => isRecord(rider) && riderCanBeMvp(rider, mvp.numbers));
}

/** The candidates by team, in the match's team order; none until the teams, the vote and the lineup are known. */
export function mvpSections(
  teams: readonly MatchTeamEntry[] | null | undefined,
  mvp: MatchMvpInfo | null | undefined,
  lineup: readonly unknown[] | null | undefined,
): TeamGroup<LineupRider>[] {
  if (!Array.isArray(teams) || !isRecord(mvp) || !Array.isArray(lineup)) return [];
  return groupByTeam(mvpCandidates(lineup, mvp), teams);
}

/** The rider a row votes for, as the vote nodes hold it: a positive whole number, else none. */
export const candidateId = (rider: LineupRider): number | undefined => matchIdOf(rider.rider?.id);

export interface MvpRowState {
  /** The vote is open: the row shows a star and a row with a rider can be pressed. */
  active: boolean;
  /** The fan's own vote. */
  selected: boolean;
  winner: boolean;
}

/** How a candidate's row stands in the vote, from the vote's block and the fan's own vote. */
export function mvpRowState(
  mvp: MatchMvpInfo | null | undefined,
  ownVote: number | undefined,
  riderId: number | undefined,
): MvpRowState {
  return {
    active: mvp?.status === true,
    selected: riderId !== undefined && ownVote === riderId,
    winner: riderId !== undefined && matchIdOf(mvp?.rider?.id) === riderId,
  };
}

/** The row's look: the winner's background takes precedence over the own vote's. */
export function mvpRowLook({ active, selected, winner }: MvpRowState) {
  return {
    background: winner ? ('winner' as const) : selected ? ('selected' as const) : ('plain' as const),
    star: active,
    highlighted: winner || selected,
  };
}

/** A rider's share as the results give it: a percentage text, else none (a share of "abc" is none). */
export function mvpShare(
  results: Record<string, unknown> | undefined,
  riderId: number | undefined,
): string | undefined {
  if (!results || riderId === undefined || !Object.hasOwn(results, String(riderId))) return undefined;
  return percentageText(results[String(riderId)]);
}

/** How much of the row a share's line covers, in percent, within 0–100; none without a share. */
export const mvpShareWidth = (share: string | undefined): number => pollBarWidth(share, true);

/** The share a junior's cell shows: "0.00%" while there is none. */
export const juniorShareText = (share: string | undefined): string => share ?? '0.00%';

/**
 * Whether a junior's cell takes a press: while the vote is open, for a cell with a rider that is not the
 * own vote (a fan moves the vote, never casts it twice for one junior).
 */
export const juniorCellPressable = (state: MvpRowState, riderId: number | undefined): boolean =>
  state.active && !state.selected && riderId !== undefined;
