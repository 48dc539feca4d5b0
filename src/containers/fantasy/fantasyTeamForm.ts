import * as z from 'zod/mini';

import type { CreateTeamBody, RiderSlot } from '../../api/fanZone/fanZoneParams';
import { stripTags } from '../../utils/prediction/stripTags';

// The last step's form: its rules, its starting values and the creation request's body.

export const teamFormSchema = z.object({
  name: z.string().check(z.trim(), z.minLength(1, { error: 'REQUIRED_FIELD' })),
  group_id: z.nullable(z.union([z.number(), z.string()])),
  agreement: z.boolean().check(z.refine((value) => value, { error: 'REQUIRED_FIELD' })),
});
export type TeamForm = z.infer<typeof teamFormSchema>;

/** The form starts with the stored group's id, so that the group the card shows is the group sent. */
export const teamFormDefaults = (name: string, group: { id: number | string } | null): TeamForm => ({
  name,
  group_id: group?.id ?? null,
  agreement: false,
});

/** The body of POST "teams" from checked values: the name is already trimmed by the form's rules. */
export const createTeamBody = (values: TeamForm, riders: readonly RiderSlot[]): CreateTeamBody => ({
  name: values.name,
  group_id: values.group_id,
  agreement: true,
  riders,
});

/** The agreement as plain text: every "<…>" tag is removed, and nothing else is changed. */
export const agreementText = (html: string | null | undefined) => stripTags(html ?? '');
