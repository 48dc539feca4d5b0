/*
 * Hook for the app store; it throws outside the root store provider.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useAppStore = () => useStartedRootStore().appStore;
