/*
 * Returns the transfer store's own lineup store, separate from the fantasy store's `lineupStore`
 * property.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useFantasyTransferLineupStore = () => useStartedRootStore().fantasyStore.transferStore.lineupStore;
