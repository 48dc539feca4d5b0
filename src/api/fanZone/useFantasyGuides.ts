import { keepPreviousData } from '@tanstack/react-query';

import { getGuides } from './fanZoneEndpoints';
import { FANTASY } from '../queryKeys';
import { useFantasyQuery } from './useFantasyQuery';

const fetchGuides = () => getGuides();

/** The game's questions and answers, with the game's retry rule; the last answer stays while a new one loads. */
export function useFantasyGuides() {
  return useFantasyQuery(FANTASY.GUIDES(), fetchGuides, { placeholderData: keepPreviousData });
}
