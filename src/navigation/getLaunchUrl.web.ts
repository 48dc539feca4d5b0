import type { GetLaunchUrl } from './getLaunchUrl.types';

/**
 * A browser cannot be started by a "qv://" link, so the page option "?link=qv://…" stands for the link that
 * launched the app on a phone. Web addresses of the same paths (/riders/42) are the navigation's own.
 */
export const getLaunchUrl: GetLaunchUrl = async () => new URLSearchParams(window.location.search).get('link');
