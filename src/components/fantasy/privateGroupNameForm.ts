import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import * as z from 'zod/mini';

import type { PrivateGroupBody } from '../../api/fanZone/fanZoneParams';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';

// The one-field form of the rename, delete and leave sheets of both games' private groups. The name goes
// to the server exactly as typed: the server alone judges it.

export const privateGroupNameSchema = z.object({
  name: z.string().check(z.minLength(1, { error: 'REQUIRED_FIELD' })),
});
export type PrivateGroupNameForm = z.infer<typeof privateGroupNameSchema> & PrivateGroupBody;

/** A screen's request that a sheet starts with the form's values, as the server-data cache's mutations run. */
export interface PrivateGroupOperation<Values> {
  /** Calls `onSettled` of its options once that run has ended, either way. */
  mutate(values: Values, options?: { onSettled?: () => void }): void;
  isPending: boolean;
  /** The failure of the last run, none before one. */
  error: unknown;
}

/**
 * The form over `mutation`: `submit` checks the field and runs the request with {name}, once: a press while
 * a run of this form has not ended sends nothing, even before the running state is drawn.
 */
export function usePrivateGroupNameForm(mutation: PrivateGroupOperation<PrivateGroupNameForm>, name = '') {
  const form = useForm<PrivateGroupNameForm>({
    resolver: zodResolver(privateGroupNameSchema),
    defaultValues: { name },
  });
  const { send } = useOneRunAtATime(mutation);
  return { form, submit: () => void form.handleSubmit(send)() };
}
