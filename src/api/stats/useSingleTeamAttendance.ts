import { useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getSingleTeamAttendanceRanking, getSingleTeamVirtualAttendanceRanking } from './statsEndpoints';

const ENDPOINTS = { real: getSingleTeamAttendanceRanking, virtual: getSingleTeamVirtualAttendanceRanking } as const;
const KEYS = { real: STATS.TEAM_SINGLE_ATTENDANCE, virtual: STATS.TEAM_SINGLE_VIRTUAL_ATTENDANCE } as const;

/**
 * One team's matches of a season with their spectators ("real") or virtual attendance. No team (an id that
 * is not a positive whole number) asks nothing. Another team's or season's answer is never shown for this one.
 */
export function useSingleTeamAttendance(kind: keyof typeof ENDPOINTS, teamId: number | undefined, season: number) {
  return useQuery({
    queryKey: KEYS[kind](teamId ?? 0, season),
    queryFn: () => ENDPOINTS[kind](teamId ?? 0, { season }),
    enabled: teamId !== undefined,
    staleTime: STALE.NONE,
  });
}
