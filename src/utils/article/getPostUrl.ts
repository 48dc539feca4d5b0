import { buildSettings } from '../../config/buildSettings';

/** The address of the organiser's mobile article page in the app's current theme. */
export function getPostUrl(id: number | string, isDark: boolean): string {
  const site = buildSettings.siteUrl.replace(/\/+$/, '');
  // Ids of deep links arrive as text; encoding keeps one from reaching another path of the site.
  return `${site}/mobile-post/${encodeURIComponent(String(id))}?theme=${isDark ? 'dark' : 'light'}`;
}
