import type { TriggerHaptic } from './triggerHaptic.types';

/**
 * Browsers have no haptic engine, so the browser build gives no touch feedback; on a phone this is a light
 * impact, or a short vibration where the phone has no haptics.
 */
export const triggerHaptic = (() => undefined) satisfies TriggerHaptic;
