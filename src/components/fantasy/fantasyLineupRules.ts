import type {
  FantasyBetRecord,
  FantasySettingsRecord,
  FantasyTeamRecord,
} from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasySquadSummary } from '../../utils/fantasy/fantasyChecks';
import { formatKsm } from '../../utils/fantasy/fantasyDecimal';
import { U21_QUERY, U23_QUERY, U24_QUERY, type FantasyRiderQuery } from '../../utils/fantasy/fantasyRiderLists';
import type { FantasySlotGroups } from '../../utils/fantasy/fantasySlots';

// The squad editor's display rules: the order of the slot groups, what each group's picker offers, the
// counters and which challenge card stands under the slots.

/** The groups in the order of their slot numbers, which is also the order they are drawn in. */
export const LINEUP_GROUPS = ['regular', 'u24', 'u21', 'u23'] as const satisfies readonly (keyof FantasySlotGroups)[];
export type LineupGroup = (typeof LINEUP_GROUPS)[number];

/** The picker of a regular slot offers every free rider; the age groups' pickers only those who fit. */
export const LINEUP_PICKER_QUERY: Record<LineupGroup, FantasyRiderQuery | null> = {
  regular: null,
  u24: U24_QUERY,
  u21: U21_QUERY,
  u23: U23_QUERY,
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The two counters, "<have> / <required>", never coloured, also over the limit. */
export function lineupCounters(summary: FantasySquadSummary, settings: FantasySettingsRecord, team: FantasyTeamRecord) {
  return {
    domestic: `${summary.domesticLineup} / ${count(settings.team_lineup?.domestic)}`,
    ksm: `${formatKsm(summary.ksm)} / ${formatKsm(team.ksm_limit)}`,
  };
}

/** The challenge section: absent, or its head with the card of the held challenge or the invitation. */
export type BetSection =
  null | { title: 'SET_BET' | 'BET'; card: 'bet'; disabled: boolean } | { title: 'SET_BET' | 'BET'; card: 'set' };

export function betSectionOf(active: boolean, betActive: boolean, bet: FantasyBetRecord | null): BetSection {
  if (!betActive && !bet) return null;
  const title = active ? 'SET_BET' : 'BET';
  return bet ? { title, card: 'bet', disabled: !betActive } : { title, card: 'set' };
}
