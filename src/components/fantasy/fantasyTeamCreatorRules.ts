import type { FantasySettingsRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasySquadSummary } from '../../utils/fantasy/fantasyChecks';
import { formatKsm } from '../../utils/fantasy/fantasyDecimal';
import {
  ALL_FILTERS,
  U21_QUERY,
  U23_FILTERS,
  U23_QUERY,
  U24_FILTERS,
  U24_QUERY,
  type FantasyCollection,
  type FantasyPickerTab,
  type FantasyRiderQuery,
} from '../../utils/fantasy/fantasyRiderLists';
import type { FantasyTeamSlotGroups } from '../../utils/fantasy/fantasySlots';
import { isRecord } from '../../api/parse/isRecord';

// Team creation's display rules: the order of the slot groups, what the picker of each group offers, and the
// counters of the header.

/** The slot groups in the order the first step shows them (not the order in which they are sent). */
export const TEAM_CREATOR_GROUPS = [
  'regular',
  'u24',
  'u21',
  'u23',
  'substitute',
] as const satisfies readonly (keyof FantasyTeamSlotGroups)[];
export type TeamCreatorGroup = (typeof TEAM_CREATOR_GROUPS)[number];

/** What the picker of an empty slot is opened with. */
export interface TeamCreatorPickerParams {
  query?: FantasyRiderQuery;
  filters?: readonly FantasyPickerTab[];
}

export const PICKER_OF_GROUP: Record<TeamCreatorGroup, TeamCreatorPickerParams> = {
  regular: { filters: ALL_FILTERS },
  u24: { query: U24_QUERY, filters: U24_FILTERS },
  u21: { query: U21_QUERY },
  u23: { query: U23_QUERY, filters: U23_FILTERS },
  substitute: { filters: ALL_FILTERS },
};

/** Only the squad's slots carry the captain button. */
export const hasCaptainButton = (group: TeamCreatorGroup) => group !== 'substitute';

const COLLECTIONS: readonly FantasyCollection[] = ['domestic', 'foreign', 'u21', 'u23', 'u24'];
const isCollection = (value: unknown): value is FantasyCollection =>
  typeof value === 'string' && (COLLECTIONS as readonly string[]).includes(value);
/** The picker's route params, read defensively: an unknown collection or tab is left out. */
export function readPickerParams(params: unknown): TeamCreatorPickerParams {
  if (!isRecord(params)) return {};
  const collection = isRecord(params.query) ? params.query.collection : undefined;
  const filters = Array.isArray(params.filters)
    ? params.filters.flatMap((tab: unknown) =>
        isRecord(tab) && typeof tab.label === 'string' && isCollection(tab.type)
          ? [{ label: tab.label, type: tab.type }]
          : [],
      )
    : undefined;
  return {
    ...(isCollection(collection) ? { query: { collection } } : {}),
    ...(filters ? { filters } : {}),
  };
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A counter's "<have> / <required>"; a missing requirement counts as 0. */
export const haveOfRequired = (have: number, required: unknown) => `${have} / ${count(required)}`;

/** The header's four counters, each "<have> / <required>". */
export function teamCreatorCounters(summary: FantasySquadSummary, settings: FantasySettingsRecord | null | undefined) {
  const riders = settings?.team_riders;
  return {
    domestic: haveOfRequired(summary.domestic, riders?.domestic),
    u21: haveOfRequired(summary.u21, riders?.u21),
    foreign: haveOfRequired(summary.foreign, riders?.foreign),
    ksm: `${formatKsm(summary.ksm)} / ${settings?.team_lineup?.ksm ?? 0}`,
  };
}

/** The closed game's message in the language shown, empty when it has none in that language. */
export const closedMessage = (settings: FantasySettingsRecord | null | undefined, language: string) =>
  settings?.message?.[language] ?? '';
