import * as z from 'zod/mini';

import type { DestroyTeamBody } from '../../api/fanZone/fanZoneParams';

// The team deletion's form: the typed name of the team and, when the server asks, the new moderator.

export const destroyTeamFormSchema = z.object({
  name: z.string().check(z.trim(), z.minLength(1, { error: 'REQUIRED_FIELD' })),
  moderator_id: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});
export type DestroyTeamForm = z.infer<typeof destroyTeamFormSchema>;

/** A sheet starts with the name last sent (none at first) and no moderator chosen. */
export const destroyTeamFormDefaults = (lastName: string | undefined): DestroyTeamForm => ({
  name: lastName ?? '',
  moderator_id: null,
});

/** The body of POST "teams/destroy" from checked values: the name is already trimmed by the form's rules. */
export const destroyTeamBody = (values: DestroyTeamForm): DestroyTeamBody => ({
  name: values.name,
  moderator_id: values.moderator_id ?? null,
});
