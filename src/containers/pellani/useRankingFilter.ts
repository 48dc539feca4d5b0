import { useEffect, useMemo } from 'react';

import type { SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { offeredSeasonFilter } from './ostrelRules';

/** A ranking's filter within the offered seasons; a season outside them is written back as the current one. */
export function useRankingFilter(slice: SortedSeasonFilter, update: (part: Partial<SortedSeasonFilter>) => void) {
  const { season } = useRemoteSettingsStore();
  const filter = useMemo(() => offeredSeasonFilter(slice, season), [slice, season]);
  useEffect(() => {
    if (filter !== slice) update({ season: filter.season });
  }, [filter, slice, update]);
  return filter;
}
