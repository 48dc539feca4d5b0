import i18next from 'i18next';

import type { FantasyPointsRoundRecord, FantasyPointsSlot } from '../types/FantasyPointsRoundRecord';
import { ApiRequestError } from '../ApiRequestError';
import { requireParsed } from '../parse/requireMember';
import {
  fantasyTeamPointsRecordSchema,
  type FantasyPointsTransaction,
  type FantasySettingsRecord,
} from './fanZoneAnswerSchemas';
import { idKeyOf } from './readFantasyMember';

// Transaction types of a round's points: two kinds of points and two kinds of bonuses.
const POINT_TYPES = [1, 39];
const BONUS_TYPE = 2;
const SECOND_BONUS_TYPE = 35;

// A squad group has a handful of slots; a count beyond this is a broken answer, not a squad to build.
const MAX_GROUP_SLOTS = 100;

type SquadGroup = 'regular' | 'u24' | 'u21' | 'u23';
type LineupSettings = NonNullable<FantasySettingsRecord['team_lineup']>;

/** The points and the two kinds of bonuses summed over some transactions. */
interface Tally {
  points: number;
  bonus: number;
  secondBonus: number;
}

function tallyOf(transactions: readonly FantasyPointsTransaction[]): Tally {
  const tally: Tally = { points: 0, bonus: 0, secondBonus: 0 };
  for (const { transaction_type_id: type, count } of transactions) {
    const member: keyof Tally | undefined = POINT_TYPES.includes(type)
      ? 'points'
      : type === BONUS_TYPE
        ? 'bonus'
        : type === SECOND_BONUS_TYPE
          ? 'secondBonus'
          : undefined;
    if (member) tally[member] += count ?? 0;
  }
  return tally;
}

// The second bonus is only shown beside the first one: with no first bonus the text leaves it out, while
// the round's total still counts it.
const bonusText = ({ bonus, secondBonus }: Tally) => (secondBonus ? `${bonus} + ${secondBonus}` : `${bonus}`);

function slotCountOf(lineupSettings: LineupSettings, group: SquadGroup): number {
  const count = lineupSettings[group] ?? 0;
  if (Number.isInteger(count) && count >= 0 && count <= MAX_GROUP_SLOTS) return count;
  throw ApiRequestError.malformed(`data.settings.team_lineup.${group} is not a slot count`);
}

const noRider = (no: number, captain: boolean): FantasyPointsSlot => ({
  no,
  captain,
  rider: null,
  points: 0,
  bonuses: '',
});

/**
 * The team's points in one round: the squad slot by slot with each rider's points and bonuses, the round's
 * balance over all its transactions, and the team's extras (the transactions without a rider). The group
 * labels are translated now, in the current language.
 */
export function transformTeamPoints(data: unknown): FantasyPointsRoundRecord {
  const answer = requireParsed(data, fantasyTeamPointsRecordSchema, 'data');
  const transactions = answer.transactions ?? [];
  const extras = transactions.filter(({ rider_id }) => rider_id === undefined || rider_id === null);
  const lineup = answer.lineup ?? undefined;
  const lineupSettings = answer.settings?.team_lineup ?? undefined;
  const entries = lineup?.riders ?? [];

  function slot(no: number): FantasyPointsSlot {
    const entry = entries.find((candidate) => candidate.no === no);
    if (!entry) return noRider(no, false);
    const captain = entry.captain === true;
    const riderKey = idKeyOf(entry.rider_id);
    if (riderKey === undefined || !entry.rider) return noRider(no, captain);
    const tally = tallyOf(transactions.filter((transaction) => idKeyOf(transaction.rider_id) === riderKey));
    return {
      no,
      captain,
      rider: { ...entry.rider, ksm: entry.ksm },
      points: tally.points,
      bonuses: tally.bonus ? `+ ${bonusText(tally)}` : '',
    };
  }

  // Slots are numbered from 1 through the groups in this order.
  let next = 1;
  const group = (key: SquadGroup, name: string) => {
    const count = lineupSettings && lineup ? slotCountOf(lineupSettings, key) : 0;
    return { name, riders: Array.from({ length: count }, () => slot(next++)) };
  };
  const squad = {
    regular: group('regular', ''),
    u24: group('u24', 'U24'),
    u21: group('u21', i18next.t('JUNIORS_POL_U21')),
    u23: group('u23', i18next.t('RESERVE_U23')),
  };

  const round = tallyOf(transactions);
  const teamScorePoints = extras.reduce((sum, extra) => sum + (extra.small_points ?? 0), 0);
  return {
    lineup: squad,
    balance: {
      total: round.points + round.bonus + round.secondBonus + teamScorePoints,
      ksm: lineup?.ksm ?? undefined,
      ksmLimit: lineup?.ksm_limit ?? undefined,
      round: answer.round ?? undefined,
      points: round.points,
      // The round's big points: 2 from 46 points up, 1 for exactly 45.
      bigPoints: round.points >= 46 ? 2 : round.points === 45 ? 1 : 0,
      teamScorePoints,
      bonuses: round.bonus ? bonusText(round) : '0',
    },
    transactions_without_riders: extras,
  };
}
