import { buildSettings } from '../../config/buildSettings';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** The scheme and host of the organiser's site ("https://host"), as the browser reports a page's origin. */
export function siteOrigin(): string {
  const [, scheme = '', host = ''] = ORIGIN.exec(buildSettings.siteUrl) ?? [];
  return `${scheme.toLowerCase()}://${host.toLowerCase()}`;
}

/**
 * Whether the address is a page of the organiser's site: the same scheme and host, below the site's path.
 * The host is compared whole, so neither "site@elsewhere" nor "site.elsewhere" passes.
 */
export function isOnSite(url: string): boolean {
  const site = ORIGIN.exec(buildSettings.siteUrl.replace(/\/+$/, ''));
  const page = ORIGIN.exec(url);
  if (!site || !page) return false;
  const [, siteScheme = '', siteHost = '', sitePath = ''] = site;
  const [, scheme = '', host = '', path = ''] = page;
  if (scheme.toLowerCase() !== siteScheme.toLowerCase() || host.toLowerCase() !== siteHost.toLowerCase()) {
    return false;
  }
  return sitePath === '' || path === sitePath || path.startsWith(`${sitePath}/`);
}
