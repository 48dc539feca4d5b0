/*
 * Hook for the filter store; throws when no root store is provided.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useFilterStore = () => useStartedRootStore().filterStore;
