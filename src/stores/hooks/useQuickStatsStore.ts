/*
 * Hook that picks the quick stats store off the root store.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useQuickStatsStore = () => useStartedRootStore().quickStatsStore;
