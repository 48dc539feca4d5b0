import { getTeamPoints } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import type { FantasyPointsListFilter } from '../../stores/fantasy/FantasyStore';
import { useFantasyQuery } from './useFantasyQuery';

/** The team's points in the filter's round, with the game's retry rule; another round's record is not kept in view. */
export function useFantasyTeamPoints(filter: FantasyPointsListFilter) {
  return useFantasyQuery(FANTASY.TEAM_POINTS(filter), () => getTeamPoints(filter));
}
