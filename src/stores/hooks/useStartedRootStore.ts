import { useContext } from 'react';

import type { RootStore } from '../RootStore';
import { RootStoreContext } from '../RootStoreContext';

/** The root store for hooks that are only used below its provider, where it always exists. */
export function useStartedRootStore(): RootStore {
  const rootStore = useContext(RootStoreContext);
  if (!rootStore) throw new Error('store hooks need the root store provider');
  return rootStore;
}
