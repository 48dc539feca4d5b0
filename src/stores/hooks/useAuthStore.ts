/*
 * Hook for the auth store, which needs the root store provider above it.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useAuthStore = () => useStartedRootStore().authStore;
