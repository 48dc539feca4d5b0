import { getSettings } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import { useFantasyQuery } from './useFantasyQuery';

/** The settings that team creation asks for: the public groups and the user's team of an earlier season. */
export const TEAM_CREATION_SETTINGS = { fields: ['groups', 'prev_team'] } as const;

/**
 * The game settings of team creation, asked for only when the caller calls `refetch`: each opening of the
 * first step asks once, and nothing else (a refocused window, an invalidated key) replaces the answer that
 * the picks were built on.
 */
export function useFantasySettings() {
  return useFantasyQuery(FANTASY.SETTINGS(TEAM_CREATION_SETTINGS), () => getSettings(TEAM_CREATION_SETTINGS), {
    enabled: false,
  });
}
