/*
 * Hook for the transfer store, reached by way of the fantasy store.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useFantasyTransferStore = () => useStartedRootStore().fantasyStore.transferStore;
