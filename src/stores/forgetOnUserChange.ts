import { reaction, type IReactionDisposer } from 'mobx';

import type { RootStore } from './RootStore';

/**
 * Calls `forget` each time the signed-in user changes: signing out, or another user signing in. What a
 * store keeps of one user must not show to the next. Returns the disposer of the reaction.
 */
export function forgetOnUserChange(rootStore: RootStore, forget: () => void): IReactionDisposer {
  return reaction(() => rootStore.authStore.user?.uid ?? null, forget);
}
