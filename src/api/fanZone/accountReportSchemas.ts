import * as z from 'zod/mini';

import { isRecord } from '../parse/isRecord';
import { readList } from '../parse/readList';

/** A member of a fantasy private group the user moderates, who can take the group over: the team's id. */
export const fantasyReportMemberSchema = z.looseObject({ id: z.int(), name: z.string() });
export type FantasyReportMember = z.infer<typeof fantasyReportMemberSchema>;

/** The same in the prediction game, where members are users and their ids are texts. */
export const predictionReportMemberSchema = z.looseObject({ id: z.string().check(z.minLength(1)), name: z.string() });
export type PredictionReportMember = z.infer<typeof predictionReportMemberSchema>;

/** The `data` of GET "users/report": who can take over each game's private groups of the user. */
export interface AccountReport {
  fantasy: { private_group_members: FantasyReportMember[] };
  prediction: { private_group_members: PredictionReportMember[] };
}

const membersOf = (part: unknown) => (isRecord(part) ? part.private_group_members : undefined);

/**
 * The account report as the deletion reads it: a missing game or list is an empty list, and a member of
 * another shape (a fantasy id that is no whole number, an empty prediction id) is dropped, so that nobody
 * can be chosen whose id the backend would not take.
 */
export function transformAccountReport(data: unknown): AccountReport {
  const report = isRecord(data) ? data : {};
  return {
    fantasy: { private_group_members: readList(membersOf(report.fantasy), fantasyReportMemberSchema) },
    prediction: { private_group_members: readList(membersOf(report.prediction), predictionReportMemberSchema) },
  };
}

/** Whether the report names anybody to hand a group over to. */
export function hasReportMembers(report: AccountReport): boolean {
  return report.fantasy.private_group_members.length > 0 || report.prediction.private_group_members.length > 0;
}
