import { triggerHaptic } from './triggerHaptic';

const haptic = { triggerHaptic };

/** The app's one touch feedback; the same function on every render. */
export function useHaptic() {
  return haptic;
}
