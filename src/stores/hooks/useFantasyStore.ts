/*
 * Hook for the fantasy store, the parent of the lineup, transfer and team creator stores.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useFantasyStore = () => useStartedRootStore().fantasyStore;
