import type { MatchDocument } from '../../api/documents/matchDocumentSchemas';
import type { AdvertisementSlot } from '../../api/documents/settingsSchemas';
import {
  getLimits,
  mergeAndFilterAds,
  prepareRelationCollection,
} from '../../components/match/relation/relationCollection';
import type { RelationItem } from '../../components/match/relation/relationTypes';
import { isMatchTypeIn, MATCH_TYPES_WITH_BANNERS, MATCH_TYPES_WITH_TEAM_BANNERS } from '../../utils/constants';
import { sameValue } from '../../utils/match/sameValue';

/**
 * The banners of a match: none outside the competitions that carry them; in those, the match banners and
 * the home team's heat sponsors (from the team-aware list where the competition has one).
 */
export function matchBanners(
  matchTypeId: number | undefined,
  adsMatch: readonly AdvertisementSlot[],
  adsQtmMatch: readonly AdvertisementSlot[],
  homeShortcut: string | null | undefined,
): AdvertisementSlot[] {
  if (!isMatchTypeIn(MATCH_TYPES_WITH_BANNERS, matchTypeId)) return [];
  const list = isMatchTypeIn(MATCH_TYPES_WITH_TEAM_BANNERS, matchTypeId) ? adsQtmMatch : adsMatch;
  return mergeAndFilterAds(list, homeShortcut);
}

/** What the report is built from: the document's lists, the match's banners and the limit the user chose. */
export interface ReportSource {
  heats: MatchDocument['heats'];
  comments: MatchDocument['comments'];
  telemetry: MatchDocument['telemetry'];
  polls: MatchDocument['polls'];
  banners: readonly AdvertisementSlot[];
  /** 0 until the user asks for more heats. */
  chosenLimit: number;
}

export interface BuiltReport {
  items: RelationItem[];
  /** The limit the report opens on. */
  initial: number;
  /** Whether heats beyond the limit in force exist. */
  more: boolean;
}

export const EMPTY_REPORT: BuiltReport = { items: [], initial: 1, more: false };

/**
 * The report's items from a snapshot: up to the chosen limit once there is one, else up to the heat after
 * the last finished. A snapshot without a heats list leaves the report as it was. An item whose data the
 * snapshot did not change is the previous report's object, so that its row is not drawn again.
 */
export function buildReport(source: ReportSource, previous: BuiltReport): BuiltReport {
  const { heats, chosenLimit } = source;
  if (!Array.isArray(heats)) return previous;
  const { initial, max } = getLimits(heats);
  const limit = chosenLimit !== 0 ? chosenLimit : initial;
  const before = new Map(previous.items.map((item) => [item.id, item]));
  const items = prepareRelationCollection(
    heats,
    limit,
    source.comments,
    source.telemetry,
    source.polls,
    source.banners,
  ).map((item) => {
    const last = before.get(item.id);
    return last && sameValue(last, item) ? last : item;
  });
  return { items, initial, more: limit < max };
}

/** The limit after one press of "next heats": one heat more than the limit in force. */
export const nextLimit = (chosenLimit: number, initial: number): number =>
  (chosenLimit !== 0 ? chosenLimit : initial) + 1;

/** What stands above the items: the empty-report warning, the "next heats" bar, or nothing. */
export function reportHeader(report: BuiltReport): 'warning' | 'more' | 'none' {
  if (report.items.length === 0) return 'warning';
  return report.more ? 'more' : 'none';
}
