import * as z from 'zod/mini';

import { requireParsed } from '../parse/requireMember';

const destroyTeamMemberSchema = z.looseObject({ id: z.union([z.number(), z.string()]), name: z.string() });

/** The answer of POST "teams/destroy": deleted, or refused with the members who can take the group over. */
export const destroyTeamAnswerSchema = z.looseObject({
  result: z.boolean(),
  members: z.optional(z.nullable(z.array(destroyTeamMemberSchema))),
});

export type DestroyTeamAnswer = z.infer<typeof destroyTeamAnswerSchema>;
export type DestroyTeamMember = z.infer<typeof destroyTeamMemberSchema>;

/** The deletion's answer; another shape rejects with "ERR_BAD_RESPONSE", so nothing is taken for deleted. */
export const readDestroyTeamAnswer = (body: unknown): DestroyTeamAnswer =>
  requireParsed(body, destroyTeamAnswerSchema, 'answer');
