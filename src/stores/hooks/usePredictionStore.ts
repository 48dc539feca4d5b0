/*
 * Hook for the prediction store; call it only below the provider.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const usePredictionStore = () => useStartedRootStore().predictionStore;
