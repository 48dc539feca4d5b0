/*
 * Creates the single analytics log that importers share, under two names.
 */
import { LocalAnalytics } from './LocalAnalytics';

export const localAnalytics = new LocalAnalytics();
export const analytics = localAnalytics;
