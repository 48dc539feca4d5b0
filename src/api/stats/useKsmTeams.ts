import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getKsmMeta } from './statsEndpoints';

const TEAMS = { fields: 'teams' } as const;

/** The teams the KSM ranking can be narrowed to, asked for again at most once a minute. */
export function useKsmTeams() {
  return useQuery({
    queryKey: STATS.KSM_META(TEAMS),
    queryFn: () => getKsmMeta(TEAMS),
    select: (meta) => meta.teams ?? [],
    placeholderData: keepPreviousData,
    staleTime: STALE.MINUTES.ONE,
  });
}
