/*
 * Hook that takes the poll store from the provided root store.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const usePollStore = () => useStartedRootStore().pollStore;
