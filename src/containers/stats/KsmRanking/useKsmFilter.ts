import type { KsmRankingFilter } from '../../../stores/filters/filterTypes';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';

export interface KsmFilterChoice {
  ksmFilters: KsmRankingFilter;
  setKsmFilters: (filter: KsmRankingFilter) => void;
}

/**
 * The KSM section a screen works on: the team profile's, which lasts until the app ends, when opened for a
 * team; else the Stats tab's, which is stored on the phone. A caller that reads it must be an observer.
 */
export function useKsmFilter(teamProfile = false): KsmFilterChoice {
  const filterStore = useFilterStore();
  return teamProfile
    ? { ksmFilters: filterStore.ksmTeamProfileRanking, setKsmFilters: filterStore.setKsmTeamProfileRanking }
    : { ksmFilters: filterStore.ksmRanking, setKsmFilters: filterStore.setKsmRanking };
}
