import type { FantasyPointsRound } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyPointsRoundRecord } from '../../api/types/FantasyPointsRoundRecord';
import { DateFormatter } from '../../utils/date/DateFormatter';

// What the round's points table and squad list show, from the converted record.

const day = (value: number | null | undefined) => DateFormatter(value, 'DD.MM', '');

/** "<start> - <end>" as day and month, each empty when missing. */
export const roundDatesText = (round: FantasyPointsRound | undefined) =>
  `${day(round?.datetime)} - ${day(round?.datetime_to)}`;

/** "<ksm> / <limit>", a dash for each that is missing (a round without a saved squad). */
export const ksmText = (ksm: string | undefined, limit: string | undefined) => `${ksm ?? '-'} / ${limit ?? '-'}`;

/** An extra's points: "+" before a gain, a loss keeps its minus, 0 stays 0. */
export const extraPointsText = (points: number | null | undefined) => {
  const value = points ?? 0;
  return value > 0 ? `+${value}` : String(value);
};

export type SquadGroupKey = keyof FantasyPointsRoundRecord['lineup'];

const GROUP_ORDER: readonly SquadGroupKey[] = ['regular', 'u24', 'u21', 'u23'];

/** The squad's groups to draw: all four in order once the regular group has a slot, else none. */
export const squadGroupsOf = (lineup: FantasyPointsRoundRecord['lineup']): SquadGroupKey[] =>
  lineup.regular.riders.length > 0 ? [...GROUP_ORDER] : [];
