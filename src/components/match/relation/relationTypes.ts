import type {
  HeatRecord,
  HeatRider as DocumentHeatRider,
  Poll,
  RelationComment,
  TelemetryHeatDetail,
} from '../../../api/documents/matchDocumentSchemas';
import type { MatchTeamEntry } from '../../../api/documents/matchRecordSchema';
import type { AdvertisementSlot } from '../../../api/documents/settingsSchemas';

export type { HeatRecord, Poll, RelationComment };

/** A rider row of a heat; in the report it carries the rider's telemetry of that heat, when there is one. */
export type HeatRider = DocumentHeatRider & { telemetry?: TelemetryHeatDetail };

/** The heat of a report item: its time is the winner's telemetry time when the heat has none of its own. */
export type RelationHeat = {
  // Not `Omit`: over the record's index signature it would drop every named member.
  [Key in keyof HeatRecord as Key extends 'time' | 'results' ? never : Key]: HeatRecord[Key];
} & { time: string; results?: HeatRider[] };

/** One entry of the report: a heat with its comments, polls and banners, or the general comments ("h_0"). */
export interface RelationItem {
  id: string;
  heat?: RelationHeat;
  /** Newest first; absent when the document has no comments list. */
  comments?: RelationComment[];
  /** Absent when the document has no polls list. */
  polls?: Poll[];
  /** The banners that follow the heat; absent in the general item. */
  ads?: AdvertisementSlot[];
}

/** The paging bounds of the report: the heat it opens on and the last heat of the match. */
export interface RelationLimits {
  initial: number;
  max: number;
}

/** The rows of one team, with the match's entry of that team and its place among the teams. */
export interface TeamGroup<Row> {
  team?: MatchTeamEntry;
  data: Row[];
  /** The group's position in team-id order: a stable list key. */
  index: number;
  no: number;
}
