/*
 * Reaches the lineup store through the fantasy store, not the transfer store's own.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useFantasyLineupStore = () => useStartedRootStore().fantasyStore.lineupStore;
