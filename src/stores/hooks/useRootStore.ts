import { useContext } from 'react';

import type { RootStore } from '../RootStore';
import { RootStoreContext } from '../RootStoreContext';

/** The root store of the nearest provider, or null outside it. */
export function useRootStore(): RootStore | null {
  return useContext(RootStoreContext);
}
