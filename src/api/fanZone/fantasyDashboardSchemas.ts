import * as z from 'zod/mini';

import { nullable } from '../parse/nullable';
import { isRecord } from '../parse/isRecord';
import { readList } from '../parse/readList';
import { requireList, requireRecord } from '../parse/requireMember';
import { countSchema, fantasyTeamRecordSchema, idSchema, polishTextSchema } from './fanZoneAnswerSchemas';

// The dashboard answer and the public groups. Each section is read on its own: a section of another shape
// counts as missing, so one malformed member never blanks the whole dashboard. Only the team is required.

const dateSchema = z.union([z.number(), z.string()]);
const flag = z.optional(z.boolean());

/** The team as the dashboard draws it: the game's team record plus the names of its league and group. */
export const fantasyDashboardTeamSchema = z.looseObject({
  ...fantasyTeamRecordSchema.shape,
  league: nullable(z.looseObject({ name: nullable(polishTextSchema) })),
  group: nullable(z.looseObject({ title: nullable(polishTextSchema), description: nullable(polishTextSchema) })),
});

export const fantasyCurrentRoundSchema = z.looseObject({
  active: flag,
  round: nullable(countSchema),
  datetime: nullable(dateSchema),
  lineup_from: nullable(dateSchema),
  lineup_to: nullable(dateSchema),
});

export const fantasyTransferWindowSchema = z.looseObject({
  active: flag,
  from: nullable(dateSchema),
  to: nullable(dateSchema),
});

export const fantasyNotificationSchema = z.looseObject({
  active: flag,
  updated_at: z.optional(z.unknown()),
  content: nullable(z.record(z.string(), z.string())),
});

const position = nullable(z.looseObject({ position: nullable(countSchema) }));
const count = nullable(z.looseObject({ count: nullable(countSchema) }));

export const fantasyMyPositionSchema = z.looseObject({
  general: nullable(
    z.looseObject({
      position: nullable(countSchema),
      small_points: nullable(countSchema),
      points: nullable(countSchema),
    }),
  ),
  general_info: count,
  group: position,
  group_info: count,
});

export type FantasyDashboardTeam = z.infer<typeof fantasyDashboardTeamSchema>;
export type FantasyCurrentRound = z.infer<typeof fantasyCurrentRoundSchema>;
export type FantasyTransferWindow = z.infer<typeof fantasyTransferWindowSchema>;
export type FantasyNotification = z.infer<typeof fantasyNotificationSchema>;
export type FantasyMyPosition = z.infer<typeof fantasyMyPositionSchema>;

/** The body's `data` of GET "dashboard", as the dashboard reads it. */
export interface FantasyDashboardRecord {
  team: FantasyDashboardTeam;
  current_round: FantasyCurrentRound | null;
  current_transfer_window: FantasyTransferWindow | null;
  upcoming_transfer_window: FantasyTransferWindow | null;
  final_message: string;
  notification: FantasyNotification | null;
  my_position: FantasyMyPosition;
}

const section = <T>(schema: z.ZodMiniType<T>, value: unknown): T | null => {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
};

/** The dashboard of an answer, or null when it holds no readable team. */
export function readFantasyDashboard(data: unknown): FantasyDashboardRecord | null {
  if (!isRecord(data)) return null;
  const team = section(fantasyDashboardTeamSchema, data.team);
  if (!team) return null;
  return {
    team,
    current_round: section(fantasyCurrentRoundSchema, data.current_round),
    current_transfer_window: section(fantasyTransferWindowSchema, data.current_transfer_window),
    upcoming_transfer_window: section(fantasyTransferWindowSchema, data.upcoming_transfer_window),
    final_message: typeof data.final_message === 'string' ? data.final_message : '',
    notification: section(fantasyNotificationSchema, data.notification),
    my_position: section(fantasyMyPositionSchema, data.my_position) ?? {},
  };
}

/** The body's `data` of GET "dashboard": a record is required; without a readable team it reads as null. */
export const readDashboardData = (data: unknown): FantasyDashboardRecord | null =>
  readFantasyDashboard(requireRecord(data, 'data'));

/** The answer of POST "teams": the new team's dashboard, or null when it cannot be read. */
export const readCreatedTeam = (body: unknown): FantasyDashboardRecord | null =>
  readFantasyDashboard(isRecord(body) ? body.dashboard : undefined);

export const fantasyPublicGroupSchema = z.looseObject({
  id: idSchema,
  group_type_id: idSchema,
  title: polishTextSchema,
  description: nullable(polishTextSchema),
  teams_count: nullable(countSchema),
});

export const fantasyGroupTypeSchema = z.looseObject({ id: idSchema, name: polishTextSchema });

export type FantasyPublicGroup = z.infer<typeof fantasyPublicGroupSchema>;
export type FantasyGroupType = z.infer<typeof fantasyGroupTypeSchema>;

/** The whole body of GET "groups". */
export interface FantasyGroupsAnswer {
  data: FantasyPublicGroup[];
  meta: { types: FantasyGroupType[] };
}

/**
 * The groups and their types of the body of GET "groups". The list of groups is required; a row of another
 * shape is dropped, and types that are not a list read as none.
 */
export function readFantasyGroups(body: unknown): FantasyGroupsAnswer {
  const record = requireRecord(body, 'answer');
  const meta = isRecord(record.meta) ? record.meta : {};
  return {
    data: readList(requireList(record.data, 'data'), fantasyPublicGroupSchema),
    meta: { types: readList(meta.types, fantasyGroupTypeSchema) },
  };
}
