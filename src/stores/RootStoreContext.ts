/*
 * Hands the RootStore to React components, with null outside a provider.
 */
import { createContext } from 'react';

import type { RootStore } from './RootStore';

export const RootStoreContext = createContext<RootStore | null>(null);
