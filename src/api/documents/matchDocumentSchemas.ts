import * as z from 'zod/mini';

import { isRecord } from '../parse/isRecord';
import { matchRecordSchema } from './matchRecordSchema';
import { nullable } from '../parse/nullable';
import { readList } from '../parse/readList';

// The live match document, "matches/<id>". Every member may be missing or null; one that is present has its
// own kind. The reader below keeps what has the right kind and drops the rest field by field, so that one
// wrong value never costs a screen the whole document.

const id = z.union([z.number(), z.string()]);

/** A nested list whose entries of another shape are dropped, not the whole list. */
const listOf = <Schema extends z.ZodMiniType>(schema: Schema) =>
  nullable(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items): z.infer<Schema>[] => readList(items, schema)),
    ),
  );
const text = z.looseObject({ pl: nullable(z.string()), en: nullable(z.string()) });
const person = z.looseObject({ id: nullable(z.number()), name: nullable(z.string()), surname: nullable(z.string()) });

export const heatRiderSchema = z.looseObject({
  helmet: nullable(z.string()),
  gate: nullable(id),
  rider: nullable(person),
  substitute: nullable(person),
  final_rider_id: nullable(z.number()),
  score: nullable(id),
  warning: nullable(z.union([z.boolean(), z.number(), z.string()])),
  has_warning: nullable(z.boolean()),
});

const heatScoreSchema = z.looseObject({
  team_shortcut: nullable(z.string()),
  heat_score: nullable(z.number()),
  match_score: nullable(z.number()),
});

const heatShape = {
  id: nullable(id),
  no: nullable(z.number()),
  uid: nullable(z.string()),
  card_id: nullable(z.number()),
  /** The running order as a decimal text: "5.5" is the re-run of heat 5. One sent as a number reads as its text. */
  heat_order: nullable(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
  finished: nullable(z.boolean()),
  canceled: nullable(z.boolean()),
  restart_id: nullable(id),
  time: nullable(z.string()),
  scores: listOf(heatScoreSchema),
  results: listOf(heatRiderSchema),
};
export const heatRecordSchema = z.looseObject(heatShape);

const lineupScore = z.looseObject({ score: nullable(id), bonus: nullable(z.boolean()) });
const lineupShape = {
  id: nullable(z.number()),
  team_id: nullable(z.number()),
  no: nullable(z.number()),
  user_id: nullable(z.number()),
  rider: nullable(person),
  rider_replacement: nullable(z.boolean()),
  warning_heat_order: nullable(id),
  status: nullable(z.number()),
  position: nullable(z.number()),
  scores_regular: listOf(lineupScore),
  scores_additional: listOf(lineupScore),
  points_regular: nullable(z.number()),
  bonuses: nullable(z.number()),
};
export const lineupRiderSchema = z.looseObject(lineupShape);

const attachment = z.looseObject({ src: z.string(), width: nullable(z.number()), height: nullable(z.number()) });
const commentShape = {
  id: nullable(id),
  heat_id: nullable(id),
  type_id: nullable(z.number()),
  type: nullable(z.looseObject({ type: nullable(z.number()), label: nullable(text) })),
  message: nullable(text),
  message_oembed: nullable(
    z.looseObject({ provider_name: nullable(z.string()), url: nullable(z.string()), image: nullable(z.string()) }),
  ),
  created_at: nullable(id),
  widget: nullable(z.looseObject({ name: nullable(z.string()), title: nullable(text), data: nullable(z.unknown()) })),
  attachments: listOf(attachment),
};
export const relationCommentSchema = z.looseObject(commentShape);

const pollItem = z.looseObject({ id, content: nullable(text), votes_percent: nullable(id) });
const pollShape = {
  id: nullable(id),
  card_id: nullable(z.number()),
  title: nullable(text),
  content: nullable(text),
  active: nullable(z.boolean()),
  items: listOf(pollItem),
  /** Heat numbers the poll is shown with; 0 places it with the general comments. */
  heats: nullable(z.array(z.number())),
};
export const pollSchema = z.looseObject(pollShape);

export const telemetryRowSchema = z.looseObject({
  no: nullable(id),
  rider_id: nullable(z.number()),
  rider_name: nullable(z.string()),
  rider_surname: nullable(z.string()),
  team_shortcut: nullable(z.string()),
  best_time: nullable(id),
  best_time_heat_no: nullable(id),
  best_max_speed: nullable(id),
  best_max_speed_heat_no: nullable(id),
});

export const telemetryHeatDetailSchema = z.looseObject({
  heat_no: nullable(z.number()),
  time: nullable(id),
  distance: nullable(id),
  max_speed: nullable(id),
  l1_time: nullable(id),
  l2_time: nullable(id),
  l3_time: nullable(id),
  l4_time: nullable(id),
  position: nullable(z.number()),
});

export const telemetryRecordSchema = z.looseObject({
  general: nullable(telemetryRowSchema),
  details: nullable(z.record(z.string(), telemetryHeatDetailSchema)),
});

export const matchMvpInfoSchema = z.looseObject({
  type: nullable(z.number()),
  status: nullable(z.boolean()),
  numbers: nullable(z.array(z.number())),
  rider: nullable(z.looseObject({ id: nullable(z.number()) })),
  os_pn_url: nullable(z.string()),
});

/** The match record of the match document, whose `mvp` block the match centre reads. */
export const matchCentreRecordSchema = z.looseObject({ ...matchRecordSchema.shape, mvp: nullable(matchMvpInfoSchema) });

export const matchDocumentSchema = z.looseObject({
  match: nullable(matchCentreRecordSchema),
  heats: nullable(z.array(heatRecordSchema)),
  lineup: nullable(z.array(lineupRiderSchema)),
  telemetry: nullable(z.record(z.string(), telemetryRecordSchema)),
  comments: nullable(z.array(relationCommentSchema)),
  polls: nullable(z.array(pollSchema)),
});

export type MatchDocument = z.infer<typeof matchDocumentSchema>;
export type HeatRecord = z.infer<typeof heatRecordSchema>;
export type HeatRider = z.infer<typeof heatRiderSchema>;
export type LineupRider = z.infer<typeof lineupRiderSchema>;
export type RelationComment = z.infer<typeof relationCommentSchema>;
export type Poll = z.infer<typeof pollSchema>;
export type TelemetryRecord = z.infer<typeof telemetryRecordSchema>;
export type TelemetryRow = z.infer<typeof telemetryRowSchema>;
export type TelemetryHeatDetail = z.infer<typeof telemetryHeatDetailSchema>;
export type MatchMvpInfo = z.infer<typeof matchMvpInfoSchema>;
export type MatchCentreRecord = z.infer<typeof matchCentreRecordSchema>;

/**
 * The members of `value` that the shape names and that have their kind there; members it does not name pass
 * through. Not an object: nothing.
 */
function pickFields(value: unknown, shape: Record<string, z.ZodMiniType>): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const picked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // Only the shape's own members: a field named "valueOf" or "constructor" is data, not a schema.
    const schema = Object.hasOwn(shape, key) ? shape[key] : undefined;
    if (!schema) picked[key] = member;
    else {
      const result = schema.safeParse(member);
      if (result.success) picked[key] = result.data;
    }
  }
  return picked;
}

/** One entry of a document list as its schema reads it; an entry of another shape reads as nothing. */
function entryReader<Schema extends z.ZodMiniType>(shape: Record<string, z.ZodMiniType>, schema: Schema) {
  return (entry: unknown): z.infer<Schema> | undefined => {
    const result = schema.safeParse(pickFields(entry, shape));
    return result.success ? result.data : undefined;
  };
}

function readEntries<Entry>(value: unknown, read: (entry: unknown) => Entry | undefined): Entry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: Entry[] = [];
  for (const entry of value) {
    const parsed = read(entry);
    if (parsed !== undefined) entries.push(parsed);
  }
  return entries;
}

/** A telemetry record of one rider: its general row and its heats, each read on its own. Not an object: nothing. */
function readTelemetryRecord(record: unknown): TelemetryRecord | undefined {
  if (!isRecord(record)) return undefined;
  const general = telemetryRowSchema.safeParse(pickFields(record.general, telemetryRowSchema.shape));
  const details: Record<string, TelemetryHeatDetail> = {};
  if (isRecord(record.details)) {
    for (const [uid, detail] of Object.entries(record.details)) {
      const parsed = telemetryHeatDetailSchema.safeParse(pickFields(detail, telemetryHeatDetailSchema.shape));
      if (parsed.success) details[uid] = parsed.data;
    }
  }
  // A record sent without heats stays without them.
  return {
    ...record,
    general: general.success ? general.data : undefined,
    ...(record.details === undefined ? {} : { details }),
  };
}

function readTelemetry(value: unknown): MatchDocument['telemetry'] {
  if (!isRecord(value)) return undefined;
  const records: Record<string, TelemetryRecord> = {};
  for (const [key, record] of Object.entries(value)) {
    const read = readTelemetryRecord(record);
    if (read) records[key] = read;
  }
  return records;
}

/** The match record of the document with its `mvp` block; anything that does not read as one: nothing. */
function readMatchRecord(value: unknown): MatchCentreRecord | undefined {
  const fields = pickFields(value, matchRecordSchema.shape);
  if (!fields) return undefined;
  const mvp = matchMvpInfoSchema.safeParse(pickFields(fields.mvp, matchMvpInfoSchema.shape));
  const match = matchCentreRecordSchema.safeParse({ ...fields, mvp: mvp.success ? mvp.data : undefined });
  return match.success ? match.data : undefined;
}

/**
 * How one entry of each list of the document reads (nothing: the entry is dropped), one rider's record of
 * its telemetry, and its match record.
 */
export const matchDocumentEntries = {
  match: readMatchRecord,
  heat: entryReader(heatShape, heatRecordSchema),
  lineupRider: entryReader(lineupShape, lineupRiderSchema),
  comment: entryReader(commentShape, relationCommentSchema),
  poll: entryReader(pollShape, pollSchema),
  telemetryRecord: readTelemetryRecord,
};

/** How `readMatchDocument` reads each member of the document. */
export interface MatchDocumentMembers {
  match: (value: unknown) => MatchDocument['match'];
  heats: (value: unknown) => MatchDocument['heats'];
  lineup: (value: unknown) => MatchDocument['lineup'];
  telemetry: (value: unknown) => MatchDocument['telemetry'];
  comments: (value: unknown) => MatchDocument['comments'];
  polls: (value: unknown) => MatchDocument['polls'];
}

const readEachMember: MatchDocumentMembers = {
  match: matchDocumentEntries.match,
  heats: (value) => readEntries(value, matchDocumentEntries.heat),
  lineup: (value) => readEntries(value, matchDocumentEntries.lineupRider),
  telemetry: readTelemetry,
  comments: (value) => readEntries(value, matchDocumentEntries.comment),
  polls: (value) => readEntries(value, matchDocumentEntries.poll),
};

/**
 * A snapshot of "matches/<id>" as the match centre reads it: each member of a kind the app does not expect
 * is dropped (in the match record and in every list entry too), an entry that is not an object is dropped,
 * and a document that is not an object reads as an empty one. `members` reads each member; a reader of
 * successive snapshots hands its own (`createMatchDocumentReader`).
 */
export function readMatchDocument(value: unknown, members: MatchDocumentMembers = readEachMember): MatchDocument {
  const document = isRecord(value) ? value : {};
  const read: MatchDocument = {
    ...pickFields(document, {}),
    match: members.match(document.match),
    heats: members.heats(document.heats),
    lineup: members.lineup(document.lineup),
    telemetry: members.telemetry(document.telemetry),
    comments: members.comments(document.comments),
    polls: members.polls(document.polls),
  };
  return read;
}
