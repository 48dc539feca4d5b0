import { getSettingsFilters } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import { useFantasyQuery } from './useFantasyQuery';

const ROUNDS = ['rounds'] as const;
const fetchRounds = () => getSettingsFilters({ fields: ROUNDS });

/** The game's rounds as picker options, with the game's retry rule. */
export function useFantasyRounds() {
  return useFantasyQuery(FANTASY.SETTINGS(ROUNDS), fetchRounds);
}
