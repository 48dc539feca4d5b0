import { useMutation, useQuery } from '@tanstack/react-query';

import type { AccountReport } from './accountReportSchemas';
import { destroyAccount, getAccountReport } from './fanZoneEndpoints';
import type { DestroyAccountBody } from './fanZoneParams';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { FANTASY } from '../queryKeys';

/** What the fan zone holds of the user before the account goes: the private groups that need a new moderator. */
export function useAccountReport(enabled: boolean) {
  return useQuery<AccountReport>({
    queryKey: FANTASY.USER_REPORT(),
    queryFn: ({ signal }) => cancelOnAbort(getAccountReport(), signal),
    enabled,
  });
}

/** Hands the user's private groups over to the chosen members and deletes the user's fan-zone account. */
export function useHandOverAccount() {
  return useMutation<void, unknown, DestroyAccountBody>({ mutationFn: (body) => destroyAccount(body) });
}
