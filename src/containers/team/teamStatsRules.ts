import type { IconName } from '../../components/ui/Icon';
import type { TeamFormationLeader, TeamPositionRow, TeamProfileData } from '../../api/stats/statsAnswerSchemas';
import { defaultKsmRanking } from '../../stores/filters/filterDefaults';
import type { KsmRankingFilter } from '../../stores/filters/filterTypes';
import { Color } from '../../theme/Color';
import { MatchTypeId } from '../../utils/enums';
import { placeOf } from '../stats/teamRankingPositionRules';

/** How many recent places the statistics tab lists; "More" shows them all. */
const SHORT_PLACES = 3;

/** The seasons with a place, in the answer's order, the first three of them. */
export function shortPlaces(positions: readonly TeamPositionRow[] | null | undefined): TeamPositionRow[] {
  return (positions ?? []).filter((row) => placeOf(row.position) !== undefined).slice(0, SHORT_PLACES);
}

export interface FormationRow {
  formation: 'INT' | 'SEN' | 'U21' | 'U24';
  item: TeamFormationLeader;
}

const FORMATIONS = [
  ['int', 'INT'],
  ['senior', 'SEN'],
  ['u21', 'U21'],
  ['u24', 'U24'],
] as const;

/** One row per formation whose best rider the answer names, in the fixed order. */
export function formationRows(formations: TeamProfileData['formations_pts']): FormationRow[] {
  if (!formations) return [];
  return FORMATIONS.flatMap(([member, formation]) => {
    const item = formations[member];
    return item ? [{ formation, item }] : [];
  });
}

export interface FormBubble {
  icon: IconName;
  background: string;
  color: string;
}

const FORM_BUBBLES: Readonly<Record<number, FormBubble>> = {
  2: { icon: 'check', background: Color.primary, color: Color.violet },
  1: { icon: 'minus', background: Color.light, color: Color.dark },
  0: { icon: 'times', background: Color.violet2, color: Color.light },
};
const OTHER_RESULT: FormBubble = { icon: 'times', background: Color.primary, color: Color.violet };

/** The bubble of a match of the form: a win, a draw, a defeat, or any other value. */
export const formBubble = (matchPoints: number | null | undefined): FormBubble =>
  (typeof matchPoints === 'number' ? FORM_BUBBLES[matchPoints] : undefined) ?? OTHER_RESULT;

/** The league place as the tab writes it: the number, or "-" without one. */
export const placeFigure = (position: number | null | undefined): string => String(placeOf(position) ?? '-');

/** A figure of a box: the value, or 0 when it is empty. */
export const boxFigure = (value: number | string | null | undefined): number | string =>
  value === null || value === undefined || value === '' ? 0 : value;

/** The KSM ranking's filter for a team's season: the five seasons before it (the store keeps 2007 as floor). */
export const teamKsmFilter = (teamId: number, season: number): KsmRankingFilter => ({
  ...defaultKsmRanking(season),
  team_id: teamId,
});

/** The top division's answers alone have the KSM and attendance links, the medals and the results. */
export const isTopDivision = (matchTypeId: number | null | undefined) => matchTypeId === MatchTypeId.QTM;
