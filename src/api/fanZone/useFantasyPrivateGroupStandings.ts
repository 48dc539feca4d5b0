import { keepPreviousData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FANTASY } from '../queryKeys';
import { getStandings } from './fanZoneEndpoints';
import { useFantasyQuery } from './useFantasyQuery';

/** The standings of the private group `groupId`, asked for only while `enabled` and there is a group. */
export function useFantasyPrivateGroupStandings(groupId: number | string | undefined, enabled: boolean) {
  const filter = useMemo(() => ({ private_group_id: groupId }), [groupId]);
  return useFantasyQuery(FANTASY.RANKING(null, filter), () => getStandings({ private_group_id: groupId }), {
    enabled: groupId !== undefined && enabled,
    placeholderData: keepPreviousData,
  });
}
