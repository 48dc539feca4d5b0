/*
 * Hook that reads the article store from the root store in context.
 */
import { useStartedRootStore } from './useStartedRootStore';

export const useArticleStore = () => useStartedRootStore().articleStore;
