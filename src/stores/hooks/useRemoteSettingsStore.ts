/*
 * Hook for the remote settings store, under the same provider requirement.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useRemoteSettingsStore = () => useStartedRootStore().remoteSettingsStore;
