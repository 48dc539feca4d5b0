/*
 * Hook for the team creator store, which hangs off the fantasy store.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useFantasyTeamCreatorStore = () => useStartedRootStore().fantasyStore.teamCreatorStore;
