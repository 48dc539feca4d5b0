import { getSettingsFilters } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import { useFantasyQuery } from './useFantasyQuery';

/** The filter options of the given lists; the cache keeps one answer per list of fields. */
export function useSettingsFilters(fields: readonly string[], useGameQuery: typeof useFantasyQuery = useFantasyQuery) {
  return useGameQuery(FANTASY.SETTINGS(fields), () => getSettingsFilters({ fields }));
}
