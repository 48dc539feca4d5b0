import { isRecord } from '../../../api/parse/isRecord';
import type { LineupRider, TelemetryRecord } from '../../../api/documents/matchDocumentSchemas';
import type { MatchTeamEntry } from '../../../api/documents/matchRecordSchema';
import type { AdvertisementSlot } from '../../../api/documents/settingsSchemas';
import { readNumber } from '../../../utils/readNumber';
import type {
  HeatRecord,
  HeatRider,
  Poll,
  RelationComment,
  RelationItem,
  RelationLimits,
  TeamGroup,
} from './relationTypes';

// The report's pure functions. They read what they are given defensively, since it comes from a live
// document: an entry that is not an object is skipped, and none of them changes its input.

const GENERAL_ITEM_ID = 'h_0';
const HEAT_SPONSOR_PLACEMENT = 8;
const MATCH_PLACEMENT = 2;

const entriesOf = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The greatest `no` of the heats that pass the test; heats without a number take no part. */
function greatestNo(heats: readonly HeatRecord[], test: (heat: HeatRecord) => boolean): number {
  let greatest = 0;
  for (const heat of entriesOf(heats)) {
    if (typeof heat.no === 'number' && Number.isFinite(heat.no) && test(heat)) greatest = Math.max(greatest, heat.no);
  }
  return greatest;
}

/** The report opens on the heats up to the one after the last finished heat, and ends at the last one. */
export function getLimits(heats: readonly HeatRecord[]): RelationLimits {
  const lastFinished = greatestNo(heats, (heat) => heat.finished === true);
  const last = greatestNo(heats, () => true);
  return { initial: lastFinished > 0 ? lastFinished + 1 : 1, max: last > 0 ? last : 1 };
}

/** The running order as text; one sent as a number reads as its decimal text. */
function orderText(heat: HeatRecord): string | undefined {
  const order: unknown = heat.heat_order;
  if (typeof order === 'string') return order;
  if (typeof order === 'number' && Number.isFinite(order)) return String(order);
  return undefined;
}

/** The whole-number part of the running order (its leading digits); none without leading digits. */
function wholeOrder(heat: HeatRecord): number | undefined {
  const digits = /^\d+/.exec(orderText(heat) ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/** A telemetry time as the heat shows it, with two decimals; nothing when it does not read as a number. */
function winnerTime(time: unknown): string | undefined {
  const seconds = readNumber(time);
  return Number.isFinite(seconds) ? seconds.toFixed(2) : undefined;
}

/** The rider rows with their telemetry of the heat, and the winner's time from that telemetry. */
function withTelemetry(heat: HeatRecord, telemetry: Record<string, TelemetryRecord> | null | undefined) {
  let winner = '';
  const uid = typeof heat.uid === 'string' || typeof heat.uid === 'number' ? String(heat.uid) : '';
  const records = isRecord(telemetry) ? telemetry : undefined;
  const results = entriesOf<HeatRider>(heat.results).map((row): HeatRider => {
    const riderId = row.final_rider_id;
    if (!uid || !records || !isPresent(riderId) || !Object.hasOwn(records, String(riderId))) return row;
    const record = records[String(riderId)];
    const details = isRecord(record) && isRecord(record.details) ? record.details : undefined;
    const detail = details && Object.hasOwn(details, uid) ? details[uid] : undefined;
    const { telemetry: _previous, ...copy } = row;
    if (!isRecord(detail)) return copy;
    if (detail.position === 1 && isPresent(detail.time)) winner = winnerTime(detail.time) ?? winner;
    return { ...copy, telemetry: detail };
  });
  return { results: Array.isArray(heat.results) ? results : undefined, winner };
}

const isGeneralComment = (comment: RelationComment) =>
  comment.heat_id === undefined || comment.heat_id === null || comment.heat_id === '' || comment.heat_id === 0;

const pollHeats = (poll: Poll): unknown[] => (Array.isArray(poll.heats) ? poll.heats : []);

/**
 * The report's items, the highest running order first: each heat up to `limit` with its comments (newest
 * first), polls, banners and the rows' telemetry, then the general comments and heat-0 polls, if any.
 */
export function prepareRelationCollection(
  heats: readonly HeatRecord[],
  limit: number,
  comments: readonly RelationComment[] | null | undefined,
  telemetry: Record<string, TelemetryRecord> | null | undefined,
  polls: readonly Poll[] | null | undefined,
  ads: readonly AdvertisementSlot[] = [],
): RelationItem[] {
  const commentList = Array.isArray(comments) ? entriesOf(comments).reverse() : undefined;
  const pollList = Array.isArray(polls) ? entriesOf(polls) : undefined;
  const banners = entriesOf(ads);
  const kept = entriesOf(heats)
    .map((heat) => ({ heat, whole: wholeOrder(heat), order: Number.parseFloat(orderText(heat) ?? '') }))
    .filter((entry): entry is typeof entry & { whole: number } => entry.whole !== undefined && entry.whole <= limit)
    .sort((a, b) => b.order - a.order);

  const items = kept.map(({ heat, whole }): RelationItem => {
    const { results, winner } = withTelemetry(heat, telemetry);
    const { results: _results, time, ...rest } = heat;
    const no = heat.no;
    return {
      id: `h_${String(heat.id)}`,
      heat: {
        ...rest,
        time: typeof time === 'string' && time !== '' ? time : winner,
        ...(results ? { results } : {}),
      },
      ...(commentList ? { comments: commentList.filter((comment) => comment.heat_id === heat.id) } : {}),
      ...(pollList
        ? { polls: heat.canceled === true ? [] : pollList.filter((poll) => no != null && pollHeats(poll).includes(no)) }
        : {}),
      ads: banners.filter((banner) => banner.order === whole),
    };
  });

  const generalComments = (commentList ?? []).filter(isGeneralComment);
  const generalPolls = (pollList ?? []).filter((poll) => pollHeats(poll).includes(0));
  if (generalComments.length > 0 || generalPolls.length > 0) {
    items.push({ id: GENERAL_ITEM_ID, comments: generalComments, polls: generalPolls });
  }
  return items;
}

/**
 * The banners of a match whose home team has this shortcut: the match banners and that team's heat-sponsor
 * banners. Without a shortcut the list passes as it is.
 */
export function mergeAndFilterAds(
  ads: readonly AdvertisementSlot[] | null | undefined = [],
  shortcut?: string | null,
): AdvertisementSlot[] {
  const banners = Array.isArray(ads) ? [...ads] : [];
  if (!shortcut) return banners;
  return entriesOf(banners).filter(
    (banner) =>
      banner.component === MATCH_PLACEMENT || (banner.component === HEAT_SPONSOR_PLACEMENT && banner.team === shortcut),
  );
}

/** The caption key of a banner in the report: a heat sponsor's says so, the others have none. */
export const bannerLabelKey = (banner: AdvertisementSlot): 'HEAT_SPONSOR' | undefined =>
  banner.component === HEAT_SPONSOR_PLACEMENT ? 'HEAT_SPONSOR' : undefined;

/** The longest list any row holds in `field`: how many score columns a lineup needs. */
export function countAttempts(rows: readonly object[], field: string): number {
  let longest = 0;
  for (const row of entriesOf(rows)) {
    const value: unknown = Object.hasOwn(row, field) ? (row as Record<string, unknown>)[field] : undefined;
    if (Array.isArray(value)) longest = Math.max(longest, value.length);
  }
  return longest;
}

const isTeamNumber = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id >= 0;

/**
 * The rows by team, in the match's team order (`no`); teams of equal `no` stay in team-id order, and
 * `index` is each group's place in that id order.
 */
export function groupByTeam<Row extends { team_id?: unknown }>(
  rows: readonly Row[],
  teams: readonly MatchTeamEntry[] | null | undefined,
): TeamGroup<Row>[] {
  const groups = new Map<unknown, Row[]>();
  for (const row of entriesOf(rows)) {
    const group = groups.get(row.team_id);
    if (group) group.push(row);
    else groups.set(row.team_id, [row]);
  }
  const numbered = [...groups.keys()].filter(isTeamNumber).sort((a, b) => a - b);
  const others = [...groups.keys()].filter((id) => !isTeamNumber(id));
  const entries = entriesOf(teams);
  return [...numbered, ...others]
    .map((teamId, index): TeamGroup<Row> => {
      const team = entries.find((entry) => isRecord(entry.team) && entry.team.id === teamId);
      const no = typeof team?.no === 'number' && Number.isFinite(team.no) ? team.no : 0;
      return { ...(team ? { team } : {}), data: groups.get(teamId) ?? [], index, no };
    })
    .sort((a, b) => a.no - b.no);
}

/** Whether fans can vote for the rider: a rider with an account, not a replacement, whose number is open. */
export function riderCanBeMvp(rider: LineupRider, numbers: readonly number[] | null | undefined): boolean {
  if (!isRecord(rider) || !isPresent(rider.user_id) || rider.rider_replacement) return false;
  // Widened so that a number sent as text is compared as it came, and never matches.
  return Array.isArray(numbers) && (numbers as readonly unknown[]).includes(rider.no);
}
