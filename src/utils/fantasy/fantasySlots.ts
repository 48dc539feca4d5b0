import type {
  FantasyLineupRecord,
  FantasyRiderRecord,
  FantasySettingsRecord,
} from '../../api/fanZone/fanZoneAnswerSchemas';
import type { RiderSlot } from '../../api/fanZone/fanZoneParams';
import type { FantasySlotGroup } from '../../api/types/FantasySlotGroup';

// The slot models in which a team and a squad are built, their numbering and their flattening into the
// entries that the fan-zone API takes.

/** One slot of a team or squad; `no` is unique across all groups of one model. */
export interface FantasySlot {
  no: number;
  rider: FantasyRiderRecord | null;
  captain: boolean;
}

/** The squad's slot model. */
export interface FantasySlotGroups {
  regular: FantasySlotGroup<FantasySlot>;
  u24: FantasySlotGroup<FantasySlot>;
  u21: FantasySlotGroup<FantasySlot>;
  u23: FantasySlotGroup<FantasySlot>;
}

/** The whole team's slot model while it is created: the squad groups and the substitutes. */
export interface FantasyTeamSlotGroups extends FantasySlotGroups {
  substitute: FantasySlotGroup<FantasySlot>;
}

/** Every group key of the slot models, the transfer model's by nationality included, in flattening order. */
export const SEGMENT_ORDER = ['regular', 'u21', 'u23', 'u24', 'substitute', 'domestic', 'foreign'] as const;
export type FantasySegment = (typeof SEGMENT_ORDER)[number];

/** Any slot model: transfer slots have no captain mark. */
type AnySlot = { no: number; rider: FantasyRiderRecord | null; captain?: boolean };
export type AnySlotModel = Partial<Record<FantasySegment, FantasySlotGroup<AnySlot>>>;

/** The squad. */
export const GROUP_SEGMENTS_LINEUP: readonly FantasySegment[] = ['regular', 'u21', 'u23', 'u24'];
/** The squad, under the name by which the squad's summary is known. */
export const GROUP_SEGMENTS = GROUP_SEGMENTS_LINEUP;
/** The whole team during creation. */
export const GROUP_SEGMENTS_TEAM: readonly FantasySegment[] = ['regular', 'u21', 'u23', 'u24', 'substitute'];

// The group labels are these texts in both languages.
const LABELS = {
  regular: '',
  u24: 'U24',
  u21: 'Juniorzy - POL U21',
  u23: 'Rezerwowy - U23',
  substitute: 'Poza składem',
} as const;

// A group has a handful of slots; a larger count is no squad to build.
const MAX_GROUP_SLOTS = 100;

/** A settings count: a missing or unreadable one is 0. */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, MAX_GROUP_SLOTS) : 0;

const emptySlots = (first: number, count: number): FantasySlot[] =>
  Array.from({ length: count }, (_, index) => ({ no: first + index, rider: null, captain: false }));

/** The squad groups' slot counts in numbering order: regular, U24, U21, U23. */
function lineupCounts(settings: FantasySettingsRecord | null | undefined) {
  const lineup = settings?.team_lineup;
  return {
    regular: countOf(lineup?.regular),
    u24: countOf(lineup?.u24),
    u21: countOf(lineup?.u21),
    u23: countOf(lineup?.u23),
  };
}

/**
 * The empty slot model of a new team: regular slots from 1, then U24, U21, U23 and the substitutes, every
 * slot without a rider or a captain mark. A count of 0 gives its group no slots.
 */
export function getTeamRiderSlots(settings: FantasySettingsRecord | null | undefined): FantasyTeamSlotGroups {
  const { regular, u24, u21, u23 } = lineupCounts(settings);
  const substitute = countOf(settings?.team_riders?.substitute);
  return {
    regular: { name: LABELS.regular, riders: emptySlots(1, regular) },
    u24: { name: LABELS.u24, riders: emptySlots(regular + 1, u24) },
    u21: { name: LABELS.u21, riders: emptySlots(regular + u24 + 1, u21) },
    u23: { name: LABELS.u23, riders: emptySlots(regular + u24 + u21 + 1, u23) },
    substitute: { name: LABELS.substitute, riders: emptySlots(regular + u24 + u21 + u23 + 1, substitute) },
  };
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')
    ? String(a) === String(b)
    : false;

/** The squad slot numbered `no` filled from the saved entry of that number and the pool's rider it names. */
export function getRiderFromLineup(
  no: number,
  lineup: FantasyLineupRecord | null | undefined,
  riders: readonly FantasyRiderRecord[],
): FantasySlot {
  const entry = (lineup?.riders ?? []).find((candidate) => candidate.no === no);
  if (!entry) return { no, rider: null, captain: false };
  return {
    no,
    rider: riders.find((rider) => sameId(rider.id, entry.rider_id)) ?? null,
    captain: entry.captain === true,
  };
}

/**
 * The squad's slot model from a saved squad: numbered as in a team (without substitutes), each slot filled
 * from the saved entry of its number. Without settings of the squad or without a saved squad the four groups
 * have no slots.
 */
export function getLineup(
  settings: FantasySettingsRecord | null | undefined,
  riders: readonly FantasyRiderRecord[],
  lineup: FantasyLineupRecord | null | undefined,
): FantasySlotGroups {
  const filled = Boolean(settings?.team_lineup && lineup);
  const counts = lineupCounts(filled ? settings : null);
  let next = 1;
  const group = (count: number) => Array.from({ length: count }, () => getRiderFromLineup(next++, lineup, riders));
  return {
    regular: { name: LABELS.regular, riders: group(counts.regular) },
    u24: { name: LABELS.u24, riders: group(counts.u24) },
    u21: { name: LABELS.u21, riders: group(counts.u21) },
    u23: { name: LABELS.u23, riders: group(counts.u23) },
  };
}

/**
 * The slots of the named groups, group by group in the fixed order regular, u21, u23, u24, substitute,
 * domestic, foreign, whatever the order of the list; a group that the model lacks is skipped. This is not the
 * numbering order, so flat lists are not sorted by number.
 */
export function flattenRiders<Slot extends AnySlot>(
  model: Partial<Record<FantasySegment, FantasySlotGroup<Slot>>> | null | undefined,
  segments: readonly FantasySegment[],
): Slot[] {
  if (!model) return [];
  return SEGMENT_ORDER.filter((segment) => segments.includes(segment)).flatMap(
    (segment) => model[segment]?.riders ?? [],
  );
}

/** The riders of the filled slots of the named groups. */
export const getFlatRiders = (model: AnySlotModel | null | undefined, segments: readonly FantasySegment[]) =>
  flattenRiders(model, segments).flatMap((slot) => (slot.rider ? [slot.rider] : []));

export const getFlatRidersIds = (model: AnySlotModel | null | undefined, segments: readonly FantasySegment[]) =>
  getFlatRiders(model, segments).map((rider) => rider.id);

/**
 * One API entry per slot of the named groups, the empty ones included. A captain mark left on an empty slot
 * is never sent.
 */
export const getFlatRidersWithNo = (
  model: AnySlotModel | null | undefined,
  segments: readonly FantasySegment[],
): RiderSlot[] =>
  flattenRiders(model, segments).map((slot) => ({
    no: slot.no,
    rider_id: slot.rider ? slot.rider.id : null,
    captain: slot.rider ? slot.captain === true : false,
  }));

/**
 * The saved squad after the riders were sold: each entry of a sold rider is emptied, its KSM and captain
 * mark gone. A sold captain leaves the squad without one.
 */
export function prepareLineupAfterTransfers(
  lineup: FantasyLineupRecord | null | undefined,
  soldRiders: readonly FantasyRiderRecord[],
): FantasyLineupRecord | null {
  if (!lineup) return null;
  return {
    ...lineup,
    riders: (lineup.riders ?? []).map((entry) =>
      soldRiders.some((rider) => sameId(rider.id, entry.rider_id))
        ? { ...entry, ksm: null, captain: false, rider_id: null }
        : { ...entry },
    ),
  };
}
